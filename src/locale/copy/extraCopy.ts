/*
 * Supplies fixed captions, hints and notes for the tab bar and the general, compose and output
 * screens in three languages. The English table sets the keys, the types follow from it, and the
 * Swedish and Croatian tables must match that key set to compile. A final record joins them by
 * locale code for the lookups in copy.ts. None of these texts has a placeholder in braces, so they
 * can be shown without going through fillCopy.
 */
import type { Localized } from '../locale';

// Tab captions, Suno option texts and the lyrics and workflow blocks.
// Texts are used exactly as written, including Swedish words without diacritics and the
// English studio and Suno terms that the Swedish and Croatian screens keep.

/** English texts; the one source of the key set. */
export const extraCopyEn = Object.freeze({
  // Shell: header, tab bar and save button.
  tabGeneral: 'General',
  tabLibrary: 'Library',
  tabCompose: 'Compose',
  tabArrange: 'Arrange',
  tabOutput: 'Output',
  // General screen.
  sectionAppearance: 'Theme & Font',
  outputLanguage: 'Output language',
  sectionV55: 'Suno v6 setup',
  sectionV55Note: 'v6 model, Variety, Max Mode, Voice, Custom Model, My Taste, and Inspo',
  sunoModelVersion: 'Suno model',
  useSunoVoice: 'Use Suno Voice',
  sunoVoiceName: 'Voice name',
  sunoVoicePlaceholder: 'Example: Kelvo verified voice',
  useCustomModel: 'Use Custom Model',
  customModelName: 'Custom Model name',
  customModelPlaceholder: 'Example: Kelvo Pop Model',
  useMyTaste: 'My Taste',
  useInspo: 'Inspo',
  inspoSource: 'Inspo playlist/source',
  inspoPlaceholder: 'Example: 3-5 owned reference tracks',
  revisionFocus: 'Revision focus',
  revisionFocusPlaceholder: 'After the first Suno result: what should the next run fix?',
  variety: 'Variety',
  varietyNote: '0 preserves your Styles; higher values give Suno more room to reinterpret them',
  useMaxMode: 'Max Mode (extra credits)',
  protectDynamics: 'Protect dynamics and separation',
  v6ResearchNote: "Model guidance follows Suno's official v5.5 and v6 documentation, updated",
  dynamicsCaveat: 'Dynamics protection is prompt and listening guidance; it cannot remove model-side signal processing.',
  v6Capabilities: 'What v6 adds',
  v55LegacyNote: 'v5.5 introduced Voices, Custom Models, and My Taste. Old songs remain, but new iterations use v6.',
  // Compose screen.
  sectionLyrics: 'Lyrics',
  lyrics: 'Lyrics',
  lyricsPlaceholder: 'Paste the actual lyrics here. Keep only section tags and real lyrics in this field.',
  // Output screen.
  styles: 'Styles',
  moreOptions: 'More options',
  lyricsBlock: 'Lyrics Block',
  copyLyrics: 'Copy lyrics block',
  copyTaggedLyrics: 'Copy lyrics + cue tags',
  performanceMap: 'Performance Map',
  copyPerformanceMap: 'Copy performance map',
  lyricsFallbackNote: 'The plain Lyrics Block sits here as fallback if Suno starts singing the cue tags.',
  outputRoutingNote: 'Use Style Prompt and Exclude in the style field. Paste only the Lyrics Block into the lyrics field.',
  performanceMapNote: 'Performance Map is reference guidance for phrasing and delivery. Do not paste it into the lyrics field.',
  taggedLyricsNote: 'Lyrics + Cue Tags is a compact experimental version for Suno lyrics with short section cues. Use it if you want to try tags in the lyrics, but if Suno starts singing the cues, fall back to the plain Lyrics Block.',
  v55Workflow: 'Suno v6 workflow',
  copyV55Workflow: 'Copy v6 workflow',
  v55Readiness: 'v6 readiness',
  // Shown by none of the current screens; kept so every language has the full table.
  taggedLyrics: 'Lyrics + Cue Tags',
} as const);

/**
 * Key names are identifiers and need not agree with the wording. sectionV55, v55Workflow,
 * copyV55Workflow and v55Readiness all carry texts about v6, whereas v55LegacyNote does speak of
 * v5.5. Renaming a key means changing all three tables and each place that reads it; changing a
 * text touches no code that looks it up by key.
 */
export type ExtraCopyKey = keyof typeof extraCopyEn;
/**
 * Asks for each key with any string as its value. That lets a translation differ from English, and
 * equally lets it repeat the English text, as 'Variety' and 'Performance Map' do in all three
 * tables. The compiler therefore cannot tell a term kept on purpose from one still to be
 * translated.
 */
export type ExtraCopy = Readonly<Record<ExtraCopyKey, string>>;

/**
 * Both spellings of a word can occur in this table: useSunoVoice has 'Anvand' while
 * outputRoutingNote has 'Använd', so a search for a Swedish text should try the form with and
 * without diacritics. Several notes quote captions from other keys. lyricsFallbackNote,
 * outputRoutingNote and taggedLyricsNote name 'Lyrics Block', and performanceMapNote names
 * 'Performance Map'; if lyricsBlock or performanceMap gets a new caption, these notes must follow
 * or they point to a heading the user cannot find. The same links exist in the English and
 * Croatian tables.
 */
export const extraCopySv = Object.freeze({
  // Shell: header, tab bar and save button.
  tabGeneral: 'Allmänt',
  tabLibrary: 'Bibliotek',
  tabCompose: 'Komponera',
  tabArrange: 'Arrangera',
  tabOutput: 'Output',
  // General screen.
  sectionAppearance: 'Tema & Typsnitt',
  outputLanguage: 'Outputspråk',
  sectionV55: 'Suno v6 setup',
  sectionV55Note: 'v6-modell, Variety, Max Mode, Voice, Custom Model, My Taste och Inspo',
  sunoModelVersion: 'Suno model',
  useSunoVoice: 'Anvand Suno Voice',
  sunoVoiceName: 'Voice name',
  sunoVoicePlaceholder: 'T.ex. Kelvo verified voice',
  useCustomModel: 'Anvand Custom Model',
  customModelName: 'Custom Model name',
  customModelPlaceholder: 'T.ex. Kelvo Pop Model',
  useMyTaste: 'My Taste',
  useInspo: 'Inspo',
  inspoSource: 'Inspo playlist/source',
  inspoPlaceholder: 'T.ex. 3-5 egna referenslatar',
  revisionFocus: 'Revision focus',
  revisionFocusPlaceholder: 'Efter forsta Suno-resultatet: vad ska fixas i nasta korning?',
  variety: 'Variety',
  varietyNote: '0 bevarar dina Styles; hogre varden ger Suno mer tolkningsutrymme',
  useMaxMode: 'Max Mode (extra credits)',
  protectDynamics: 'Skydda dynamik och separation',
  v6ResearchNote: 'Modellguiden bygger pa Sunos officiella v5.5- och v6-dokumentation, uppdaterad',
  dynamicsCaveat: 'Dynamikskyddet ar prompt- och lyssningsstod; det kan inte ta bort modellens egen signalbehandling.',
  v6Capabilities: 'Vad v6 tillfor',
  v55LegacyNote: 'v5.5 introducerade Voices, Custom Models och My Taste. Gamla latar finns kvar, men nya iterationer anvander v6.',
  // Compose screen.
  sectionLyrics: 'Lyrics',
  lyrics: 'Lyrics',
  lyricsPlaceholder: 'Klistra in den faktiska texten här. Håll bara section-taggar och riktiga lyrics i detta fält.',
  // Output screen.
  styles: 'Styles',
  moreOptions: 'More options',
  lyricsBlock: 'Lyrics Block',
  copyLyrics: 'Kopiera lyrics block',
  copyTaggedLyrics: 'Kopiera lyrics + cue tags',
  performanceMap: 'Performance Map',
  copyPerformanceMap: 'Kopiera performance map',
  lyricsFallbackNote: 'Vanliga Lyrics Block ligger här som fallback om Suno börjar sjunga cue-taggarna.',
  outputRoutingNote: 'Använd Style Prompt och Exclude i style-fältet. Klistra bara in Lyrics Block i lyric-fältet.',
  performanceMapNote: 'Performance Map är bara referens för frasering och leverans. Klistra inte in den i lyric-fältet.',
  taggedLyricsNote: 'Lyrics + Cue Tags är en kompakt testversion för Suno-lyrics med korta sections-cues. Använd den om du vill prova taggar i lyricsen, men om Suno börjar sjunga cuesen ska du falla tillbaka till vanliga Lyrics Block.',
  v55Workflow: 'Suno v6 workflow',
  copyV55Workflow: 'Kopiera v6 workflow',
  v55Readiness: 'v6 readiness',
  // Shown by none of the current screens; kept so every language has the full table.
  taggedLyrics: 'Lyrics + Cue Tags',
} satisfies ExtraCopy);

/**
 * Which terms stay English is decided per language: moreOptions is 'Više opcija' here but 'More
 * options' in Swedish, and v55Workflow is translated here but kept in Swedish. v6ResearchNote ends
 * on the word for 'updated' without a full stop in all three languages, so keep that ending alike
 * when rewording it. varietyNote must also keep its direction, with 0 holding to the user's Styles
 * and higher values giving Suno more freedom. sectionLyrics and lyrics have equal texts but are
 * separate keys, so one can change without the other.
 */
export const extraCopyHr = Object.freeze({
  // Shell: header, tab bar and save button.
  tabGeneral: 'Općenito',
  tabLibrary: 'Biblioteka',
  tabCompose: 'Komponiranje',
  tabArrange: 'Aranžman',
  tabOutput: 'Output',
  // General screen.
  sectionAppearance: 'Tema i font',
  outputLanguage: 'Jezik outputa',
  sectionV55: 'Suno v6 postavke',
  sectionV55Note: 'v6 model, Variety, Max Mode, Voice, Custom Model, My Taste i Inspo',
  sunoModelVersion: 'Suno model',
  useSunoVoice: 'Koristi Suno Voice',
  sunoVoiceName: 'Naziv za Voice',
  sunoVoicePlaceholder: 'Npr. Kelvo verified voice',
  useCustomModel: 'Koristi Custom Model',
  customModelName: 'Naziv za Custom Model',
  customModelPlaceholder: 'Npr. Kelvo Pop Model',
  useMyTaste: 'My Taste',
  useInspo: 'Inspo',
  inspoSource: 'Inspo playlista/izvor',
  inspoPlaceholder: 'Npr. 3-5 vlastitih referentnih pjesama',
  revisionFocus: 'Fokus revizije',
  revisionFocusPlaceholder: 'Nakon prvog Suno rezultata: što treba popraviti u sljedećem pokušaju?',
  variety: 'Variety',
  varietyNote: '0 čuva tvoje Styles; što je vrijednost veća, Suno ih slobodnije reinterpretira',
  useMaxMode: 'Max Mode (dodatni krediti)',
  protectDynamics: 'Zaštiti dinamiku i separaciju',
  v6ResearchNote: 'Smjernice za modele temelje se na Sunovoj službenoj dokumentaciji za v5.5 i v6, ažurirano',
  dynamicsCaveat: 'Zaštita dinamike samo je smjernica za prompt i slušanje; ne može ukloniti obradu signala koju model radi sam.',
  v6Capabilities: 'Što donosi v6',
  v55LegacyNote: 'v5.5 je uveo Voices, Custom Models i My Taste. Stare pjesme ostaju, ali nove iteracije koriste v6.',
  // Compose screen.
  sectionLyrics: 'Lyrics',
  lyrics: 'Lyrics',
  lyricsPlaceholder: 'Ovdje zalijepi stvarni tekst pjesme. U ovom polju drži samo section tagove i pravi tekst.',
  // Output screen.
  styles: 'Styles',
  moreOptions: 'Više opcija',
  lyricsBlock: 'Lyrics Block',
  copyLyrics: 'Kopiraj lyrics block',
  copyTaggedLyrics: 'Kopiraj lyrics + cue tags',
  performanceMap: 'Performance Map',
  copyPerformanceMap: 'Kopiraj performance map',
  lyricsFallbackNote: 'Obični Lyrics Block stoji ovdje kao rezerva ako Suno počne pjevati cue tagove.',
  outputRoutingNote: 'Style Prompt i Exclude stavi u style polje. U lyrics polje zalijepi samo Lyrics Block.',
  performanceMapNote: 'Performance Map je samo referenca za fraziranje i izvedbu. Nemoj ga lijepiti u lyrics polje.',
  taggedLyricsNote: 'Lyrics + Cue Tags je kompaktna eksperimentalna verzija za Suno lyrics s kratkim cueovima po sekcijama. Koristi je ako želiš isprobati tagove u tekstu pjesme, ali ako Suno počne pjevati cueove, vrati se na obični Lyrics Block.',
  v55Workflow: 'Tijek rada za Suno v6',
  copyV55Workflow: 'Kopiraj tijek rada za v6',
  v55Readiness: 'Spremnost za v6',
  // Shown by none of the current screens; kept so every language has the full table.
  taggedLyrics: 'Lyrics + Cue Tags',
} satisfies ExtraCopy);

/**
 * The annotation exposes the three tables under one common record type, so code that indexes by
 * locale sees plain strings whichever language it gets. The English literal types remain available
 * on extraCopyEn, which the key type needs. The freeze is shallow and fixes the three language
 * slots; the texts are fixed by the freeze on each table.
 */
export const extraCopy: Readonly<Localized<ExtraCopy>> = Object.freeze({
  sv: extraCopySv,
  en: extraCopyEn,
  hr: extraCopyHr,
});
