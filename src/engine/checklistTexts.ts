/*
 * Supplies the wording for most checklist rows in English, Swedish and Croatian. Fixed sentences
 * are strings, and those that carry a name, number or model are functions that fill it in. The
 * checklist builder fetches one table per list, picks an entry according to the intent's settings
 * and pairs it with a status, so apart from one choice of wording for Max Mode no decisions are
 * made here. The line density and Styles focus rows get their words elsewhere.
 */
import type { Locale } from '../locale';

/** The words of the Suno checklist in one language; Suno's own option names stay as Suno writes them. */
export interface ChecklistTexts {
  /**
   * Only these row labels vary by language. The builder writes the others, such as 'Voice' or
   * 'Styles', as literals, so they read the same in every locale.
   */
  readonly labels: {
    readonly model: string;
    readonly presetTuning: string;
    readonly dynamicsCheck: string;
    readonly revisionFocus: string;
  };
  /**
   * The availability arrives already worded in the reader's language, so the table only places it
   * in the brackets.
   */
  readonly selectModel: (label: string, availability: string) => string;
  /**
   * Chosen only when the model is exactly 'v5.5' and the model guide does not list it as current;
   * the row is then missing, not ready.
   */
  readonly retiredModel: string;
  /**
   * Receives the trimmed model text as the user typed it. The models on offer are spelled out by
   * hand in each language, so a change to that list means editing all three tables.
   */
  readonly unknownModel: (model: string) => string;
  readonly customMode: string;
  /**
   * The variety comes in as text already formatted without an exponent. The flag says whether Max
   * Mode is recommended for the preset, not whether the user has turned it on.
   */
  readonly tuning: (model: string, variety: string, maxMode: boolean) => string;
  /**
   * Wins over the other Voice texts: an instrumental intent gets this one even when a Voice is
   * enabled and named.
   */
  readonly voiceInstrumental: string;
  readonly voiceDefault: string;
  /**
   * Called only with a trimmed, non-empty name; an enabled Voice whose name is blank gets the next
   * text instead, with status missing.
   */
  readonly voiceSelected: (name: string) => string;
  readonly voiceMissing: string;
  /**
   * Shown whenever the option is off, even if a model name is still filled in.
   */
  readonly customModelOff: string;
  readonly customModelSelected: (name: string) => string;
  readonly customModelMissing: string;
  readonly myTasteOn: string;
  readonly myTasteOff: string;
  /**
   * Used for a variety of exactly 0; any other value, fractions included, goes through the
   * function below.
   */
  readonly varietyZero: string;
  readonly varietyOther: (variety: string) => string;
  readonly maxModeOn: string;
  readonly maxModeOff: string;
  readonly dynamicsOn: string;
  readonly dynamicsOff: string;
  readonly inspoOff: string;
  /**
   * The source is trimmed and then passed through the Suno text sanitizer before it gets here, so
   * what is shown can differ from what the user typed.
   */
  readonly inspoAttached: (source: string) => string;
  readonly inspoMissing: string;
  /**
   * Serves both the Styles and the Exclude row. The sentence stays the same over the limit, as in
   * '1001 / 1000 characters'; only the row's status tells the user that it is too long.
   */
  readonly characters: (length: string, limit: number) => string;
  /**
   * Separate from the plain count because the length passed in is that of the lyrics with their
   * cue tags, which the sentence points out.
   */
  readonly lyricsCharacters: (length: string, limit: number) => string;
  /**
   * Stands in for the count when the Exclude length is 0.
   */
  readonly noExclude: string;
  /**
   * Shown when the revision focus is blank after trimming; otherwise the row carries the user's
   * own words and uses nothing from this table.
   */
  readonly revisionFallback: string;
}

/**
 * Also the fallback for locales without a table of their own. The interface type makes the
 * compiler reject any of the three tables that lacks an entry.
 */
const en: ChecklistTexts = {
  labels: { model: 'Model', presetTuning: 'Preset tuning', dynamicsCheck: 'Dynamics check', revisionFocus: 'Revision Focus' },
  selectModel: (label, availability) => `Select ${label} (${availability})`,
  retiredModel: 'v5.5 is retired for new generations; choose a v6 model. Existing v5.5 songs can still be remastered or covered with v6.',
  unknownModel: (model) => `Unknown model ${model}; choose v6, v6-wild, v6-mini, or a v6 Custom Model`,
  customMode: 'Custom Mode must be on before pasting Styles, Lyrics, and Exclude',
  // With 'v6', '0' and true this gives 'Recommended for this preset: v6, Variety 0, Max Mode for
  // the final pass'; with false the last part reads 'standard mode'.
  tuning: (model, variety, maxMode) =>
    `Recommended for this preset: ${model}, Variety ${variety}, ${maxMode ? 'Max Mode for the final pass' : 'standard mode'}`,
  voiceInstrumental: 'Skip Voice for instrumental generations',
  voiceDefault: 'Default Suno voice; enable Voice for stronger personal identity',
  voiceSelected: (name) => `Select verified Voice: ${name}`,
  voiceMissing: 'Select a verified Suno Voice before creating',
  customModelOff: 'Optional; v6 Custom Models can anchor the sound to an owned catalog',
  customModelSelected: (name) => `Select Custom Model: ${name}`,
  customModelMissing: 'Select or create a private v6 Custom Model from at least six eligible tracks you own',
  myTasteOn: 'My Taste can augment Magic Wand style suggestions; review its rewritten Styles before generating',
  myTasteOff: 'Off keeps preference-based Magic Wand changes out of this run',
  varietyZero: '0: preserve the supplied Styles as closely as possible',
  varietyOther: (variety) => `${variety}: allow Suno to reinterpret the Styles prompt`,
  maxModeOn: 'On: favor consistency and precision for longer songs, close covers, or style transfer; expect extra credit use',
  maxModeOff: 'Off: standard mode is suitable for fast drafts and shorter generations',
  dynamicsOn:
    'Guardrails added. Compare both outputs and audit the later sections for pumping, loudness creep, clipping, mud, and lost separation.',
  dynamicsOff:
    'Enable dynamics protection to add prompt guardrails and a listening checklist for community-reported v6 mix issues.',
  inspoOff: 'Optional; use Inspo when you want playlist-level style memory',
  inspoAttached: (source) => `Attach Inspo playlist/source: ${source}`,
  inspoMissing: 'Choose a short 3-5 song Inspo playlist/source',
  characters: (length, limit) => `${length} / ${limit} characters`,
  lyricsCharacters: (length, limit) => `${length} / ${limit} characters with cue tags`,
  noExclude: 'No Exclude needed for this intent',
  revisionFallback: 'Set after the first Suno result if anything misses.',
};

/**
 * Option names such as Magic Wand, Variety and Max Mode stay in English inside the Swedish
 * sentences, so the user can find them in Suno.
 */
const sv: ChecklistTexts = {
  labels: { model: 'Modell', presetTuning: 'Presetinställning', dynamicsCheck: 'Dynamikkontroll', revisionFocus: 'Revideringsfokus' },
  // For v6-mini the availability is 'Alla abonnemang', giving 'Välj Suno v6-mini (Alla
  // abonnemang)'.
  selectModel: (label, availability) => `Välj ${label} (${availability})`,
  retiredModel:
    'v5.5 används inte längre för nya generationer; välj en v6-modell. Befintliga låtar från v5.5 kan fortfarande remastras eller covras med v6.',
  unknownModel: (model) => `Okänd modell ${model}; välj v6, v6-wild, v6-mini eller en Custom Model för v6`,
  customMode: 'Custom Mode måste vara på innan du klistrar in Styles, Lyrics och Exclude',
  tuning: (model, variety, maxMode) =>
    `Rekommenderat för det här presetet: ${model}, Variety ${variety}, ${maxMode ? 'Max Mode för sista körningen' : 'standardläge'}`,
  voiceInstrumental: 'Hoppa över Voice för instrumentala låtar',
  voiceDefault: 'Sunos standardröst; slå på Voice för en mer personlig röst',
  voiceSelected: (name) => `Välj verifierad Voice: ${name}`,
  voiceMissing: 'Välj en verifierad Suno Voice innan du skapar låten',
  customModelOff: 'Valfritt; en Custom Model för v6 kan förankra soundet i en katalog du äger',
  customModelSelected: (name) => `Välj Custom Model: ${name}`,
  customModelMissing: 'Välj eller skapa en privat Custom Model för v6 av minst sex godkända låtar som du äger',
  myTasteOn: 'My Taste kan fylla på Magic Wands stilförslag; granska de omskrivna Styles innan du genererar',
  myTasteOff: 'Av: Magic Wand ändrar inget efter dina preferenser i den här körningen',
  varietyZero: '0: håll dig så nära de angivna Styles som möjligt',
  varietyOther: (variety) => `${variety}: låt Suno tolka Styles-prompten fritt`,
  maxModeOn: 'På: jämnare och mer precist för längre låtar, nära covers eller stilöverföring; räkna med extra krediter',
  maxModeOff: 'Av: standardläget räcker för snabba utkast och kortare låtar',
  dynamicsOn:
    'Spärrar tillagda. Jämför båda versionerna och granska de senare sektionerna efter pumping, smygande ljudstyrka, clipping, grötighet och förlorad separation.',
  dynamicsOff:
    'Slå på dynamikskyddet för att lägga till spärrar i prompten och en lyssningslista för de mixproblem i v6 som användare rapporterat.',
  inspoOff: 'Valfritt; använd Inspo när du vill att en spellista ska styra stilen',
  inspoAttached: (source) => `Bifoga spellista eller källa för Inspo: ${source}`,
  inspoMissing: 'Välj en kort spellista eller källa för Inspo med 3–5 låtar',
  // 'Tecken' is the same in singular and plural, so one wording fits every length.
  characters: (length, limit) => `${length} / ${limit} tecken`,
  lyricsCharacters: (length, limit) => `${length} / ${limit} tecken med cue-taggar`,
  noExclude: 'Exclude behövs inte för den här låten',
  revisionFallback: 'Fyll i efter första resultatet från Suno om något inte sitter.',
};

/**
 * Suno's name is inflected here ('Sunov', 'iz Suna'), while the option names used as row labels
 * keep their English form.
 */
const hr: ChecklistTexts = {
  labels: { model: 'Model', presetTuning: 'Podešenost preseta', dynamicsCheck: 'Provjera dinamike', revisionFocus: 'Fokus revizije' },
  selectModel: (label, availability) => `Odaberi ${label} (${availability})`,
  retiredModel:
    'v5.5 se više ne koristi za nova generiranja; odaberi v6 model. Postojeće pjesme iz v5.5 i dalje se mogu remasterirati ili obraditi s v6.',
  unknownModel: (model) => `Nepoznat model ${model}; odaberi v6, v6-wild, v6-mini ili Custom Model za v6`,
  customMode: 'Custom Mode mora biti uključen prije nego što zalijepiš Styles, Lyrics i Exclude',
  tuning: (model, variety, maxMode) =>
    `Preporuka za ovaj preset: ${model}, Variety ${variety}, ${maxMode ? 'Max Mode za završni prolaz' : 'standardni način'}`,
  voiceInstrumental: 'Preskoči Voice za instrumentalne pjesme',
  voiceDefault: 'Sunov zadani glas; uključi Voice za osobniji glas',
  voiceSelected: (name) => `Odaberi verificirani Voice: ${name}`,
  voiceMissing: 'Odaberi verificirani Suno Voice prije stvaranja pjesme',
  customModelOff: 'Neobavezno; Custom Model za v6 može usidriti zvuk u katalogu koji posjeduješ',
  customModelSelected: (name) => `Odaberi Custom Model: ${name}`,
  customModelMissing: 'Odaberi ili izradi privatni Custom Model za v6 od barem šest prihvatljivih pjesama koje posjeduješ',
  myTasteOn: 'My Taste može dopuniti prijedloge stila iz Magic Wanda; pregledaj prepravljene Styles prije generiranja',
  myTasteOff: 'Isključeno: Magic Wand u ovom pokušaju ne mijenja ništa prema tvojim sklonostima',
  varietyZero: '0: drži se zadanih Styles što je vjernije moguće',
  varietyOther: (variety) => `${variety}: pusti Suno da slobodnije protumači Styles prompt`,
  maxModeOn: 'Uključeno: više dosljednosti i preciznosti za duže pjesme, vjerne obrade ili prijenos stila; troši dodatne kredite',
  maxModeOff: 'Isključeno: standardni način dovoljan je za brze skice i kraće pjesme',
  dynamicsOn:
    'Zaštite su dodane. Usporedi oba rezultata i u kasnijim dijelovima provjeri pumpanje, rast glasnoće, clipping, mutnoću i izgubljeno razdvajanje.',
  dynamicsOff:
    'Uključi zaštitu dinamike da dodaš zaštite u prompt i popis za slušanje za probleme s miksom u v6 koje prijavljuju korisnici.',
  inspoOff: 'Neobavezno; koristi Inspo kad želiš da playlista usmjerava stil',
  inspoAttached: (source) => `Priloži playlistu ili izvor za Inspo: ${source}`,
  inspoMissing: 'Odaberi kratku playlistu ili izvor za Inspo s 3–5 pjesama',
  characters: (length, limit) => `${length} / ${limit} znakova`,
  lyricsCharacters: (length, limit) => `${length} / ${limit} znakova s cue tagovima`,
  noExclude: 'Exclude za ovu pjesmu nije potreban',
  revisionFallback: 'Ispuni nakon prvog rezultata iz Suna ako nešto ne štima.',
};

/**
 * Keyed by the locale type, so adding a locale there fails to compile until a table is entered
 * here.
 */
const byLocale: Readonly<Record<Locale, ChecklistTexts>> = { en, sv, hr };

/** The checklist words of the locale; any other value reads English. */
export function checklistTexts(locale: string): ChecklistTexts {
  // The comparison narrows the plain string to a key of the map; indexing with something like 'de'
  // would give undefined. Matching is exact, so 'SV' reads English. A new language must be added
  // to this condition as well as to the map, or it silently falls back to English. Callers share
  // the table itself, not a copy.
  return locale === 'sv' || locale === 'hr' ? byLocale[locale] : en;
}
