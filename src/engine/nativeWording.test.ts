/*
 * Checks the Swedish and Croatian wording that users read, by building real packages and screen
 * texts and searching them. Small builders turn a genre into an intent, a package or a flat list
 * of strings, and a table of named sources maps each expected phrase to the text it belongs in.
 * The first suites look for phrases that must be present and for section names the lyrics reader
 * takes back; the later ones sweep all genres for forms that must be absent. Those sweeps share
 * one cached list of package texts per locale. Offenders are mostly collected into arrays and
 * compared with an empty one, so a failure prints the words themselves.
 */
import { describe, expect, it } from 'vitest';
import { applyPresetIntent, genreOptions, getGenrePreset, getPresetVocalProfile, starterIntent, type SongIntent } from '../intent';
import { habitCopy } from '../locale/copy/habitCopy';
import {
  copyTables,
  takeCopy,
  getLocalizedGenrePlaybook,
  getPromptLocaleText,
  optionLabelTranslations,
  screenFormRows,
  translateDisplayLabel,
  type Locale,
} from '../locale';
import { classifySectionHeader } from './lyricsHeaders';
import { buildPromptPackage, type PromptPackage } from './promptPackage';
import { genreCriticRules } from './scoreNotes/genreCriticRules';
import { genreTempoRanges } from './scoreNotes/genreTempoRanges';
import { sectionCuePhrase, sectionTypes, type SectionType } from './sectionCues';
import { performanceDirection } from './sectionPerformance';

// What a Swedish or Croatian musician reads: every package text, the copy tables, the playbooks and labels.

type NativeLocale = Exclude<Locale, 'en'>;

function presetIntent(genre: string, changes: Partial<SongIntent> = {}): SongIntent {
  // The changes are spread last, so they win over what the preset set. The merge is shallow:
  // passing structure or mixDirectives replaces the whole list instead of adding to it.
  return { ...applyPresetIntent(starterIntent, genre, getGenrePreset(genre)), ...changes };
}

function contextOf(genre: string) {
  // The presetIntent key holds the genre's raw preset as getGenrePreset returns it, not the merged
  // intent that the helper of the same name builds. Pass the same genre here as to the intent, or
  // the package is built from one genre and judged against another.
  return { presetIntent: getGenrePreset(genre), vocalProfile: getPresetVocalProfile(genre) };
}

function packageTexts(pkg: PromptPackage): string[] {
  // The list is picked by hand, so a text field added to the package stays outside the letter and
  // calque sweeps until it is named here. Section names in sectionPerformance are not taken from
  // that field; a test further down reads them directly.
  return [
    pkg.finalPrompt,
    pkg.excludeStylesText,
    pkg.taggedLyricsText,
    pkg.sectionTagsText,
    pkg.performanceMapText,
    pkg.sunoWorkflowText,
    ...pkg.scoreNotes,
    ...pkg.variants.flatMap((variant) => [variant.label, variant.summary, variant.prompt]),
  ];
}

// The later screens' texts and the take texts load on their own, beside the tables the first screen builds.
const screenTables = { ...copyTables, habitCopy, takeCopy };

function screenTexts(locale: NativeLocale): string[] {
  // Flattens each table to its values for one locale. Key names are lost at this point, so a hit
  // in the later sweeps shows the text but not which table it came from.
  const tables = Object.values(screenTables).flatMap((table) => Object.values<string>(table[locale]));
  // Takes both the stored translation and what the label lookup returns for the same value, so a
  // lookup that answers with something other than the row is swept as well.
  const labels = Object.entries(optionLabelTranslations).flatMap(([value, label]) => [label[locale], translateDisplayLabel(locale, value)]);
  // The screen forms of the preset values that have no label row, as the screens show them.
  const presetValues = [...screenFormRows.keys()].map((value) => translateDisplayLabel(locale, value));
  const playbooks = genreOptions.flatMap((genre) => {
    const playbook = getLocalizedGenrePlaybook(locale, genre);
    // A genre without a playbook in this locale adds nothing, so its absence goes unnoticed here.
    return playbook ? [playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes] : [];
  });
  return [...tables, ...labels, ...presetValues, ...playbooks];
}

/**
 * Built once while the module loads, as most sources read from these two packages. An exception
 * here stops the whole file from being collected instead of failing a single test. The starter
 * intent goes in as it stands, without the alt-pop preset applied over it; only the context comes
 * from that genre.
 */
const starter = {
  sv: buildPromptPackage(starterIntent, 'sv', contextOf('alt-pop')),
  hr: buildPromptPackage(starterIntent, 'hr', contextOf('alt-pop')),
};
/**
 * One lyric line and no structure is the smallest input for the sparse-lyrics note: the expected
 * phrases in both languages quote about 1 line per section.
 */
const lyricsIntent = presetIntent('alt-pop', { lyrics: 'one line', structure: [] });
/**
 * 150 BPM lies above the 130-136 range quoted by the expected UK garage phrases, which gives the
 * tempo note a reason to appear. Keep the value outside that range if the range ever changes.
 */
const garage = (locale: NativeLocale) => buildPromptPackage(presetIntent('UK garage', { bpm: '150' }), locale, contextOf('UK garage'));

/**
 * Each source is a function of the locale, so a text is put together only when a phrase asks for
 * it. Parts are mostly joined with a line break; as no phrase contains one, a phrase cannot match
 * by accident across the end of one text and the start of the next.
 */
const sources = {
  styles: (locale: NativeLocale) => starter[locale].finalPrompt,
  exclude: (locale: NativeLocale) => starter[locale].excludeStylesText,
  checklist: (locale: NativeLocale) => starter[locale].sunoWorkflowText,
  notes: (locale: NativeLocale) => [...starter[locale].scoreNotes, ...garage(locale).scoreNotes].join('\n'),
  lyrics: (locale: NativeLocale) => buildPromptPackage(lyricsIntent, locale, contextOf('alt-pop')).scoreNotes.join('\n'),
  performance: (locale: NativeLocale) => `${starter[locale].performanceMapText}\n${starter[locale].taggedLyricsText}`,
  // Label and summary are joined with a blank on purpose: "Hooken först Renare, mer direkt" is a
  // label followed by the start of its summary, and it would not match if they stood on separate
  // lines.
  variants: (locale: NativeLocale) => starter[locale].variants.map((variant) => `${variant.label} ${variant.summary}`).join('\n'),
  screens: (locale: NativeLocale) => screenTexts(locale).join('\n'),
  // Reads the rule tables directly, so a note can be checked without an intent that triggers it. A
  // genre with no tempo range gives an empty string, while a genre missing from the critic rules
  // would throw.
  critic: (locale: NativeLocale) =>
    genreOptions.flatMap((genre) => [genreTempoRanges[genre]?.note[locale] ?? '', ...genreCriticRules[genre].map((rule) => rule.note[locale])]).join('\n'),
  cues: (locale: NativeLocale) => genreOptions.flatMap((genre) => sectionTypes.map((type) => sectionCuePhrase(type, genre, locale))).join('\n'),
  playbooks: (locale: NativeLocale) =>
    genreOptions
      .flatMap((genre) => {
        const playbook = getLocalizedGenrePlaybook(locale, genre);
        return playbook ? [playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes] : [];
      })
      .join('\n'),
} as const;

/**
 * Derived from the table above, so a misspelt source name in a phrase list is a type error. Vitest
 * itself strips types without checking them, so only a type check reports it by name.
 */
type Source = keyof typeof sources;

// A native speaker's phrases, each in the text a user reads it in.
const swedish: readonly [Source, string][] = [
  ['styles', 'Längtande alt-pop med inslag av neon noir för en sen bilfärd genom stan om natten'],
  ['styles', '112 BPM, a-moll, puls i mellantempo'],
  ['styles', 'speltid runt 3:10'],
  ['styles', 'tajta elektroniska trummor och varm subbas'],
  ['styles', 'mörkare kvinnlig klang, bröströsten i fokus'],
  ['styles', 'tajta torra dubbleringar, ingen distad kör'],
  ['styles', 'extra torr sång, varm ton i leadsången och ren gain staging utan dist på sången'],
  ['styles', 'naturlig dynamik och tydlig separation'],
  ['styles', 'med bilder av regnvåta stadsljus och en tom motorväg klockan två på natten'],
  ['styles', 'struktur med kort intro, vers, brygga, stor refräng och stick'],
  ['styles', 'undvik sirapssöt sentimentalitet'],
  ['exclude', 'överkomprimering, brickwall-limiting, pumpande kompression'],
  ['exclude', 'sång dränkt i effekter, långt hallreverb'],
  ['exclude', 'grumlig subbas, översköljt reverb, distad sång'],
  ['checklist', 'Modell: Välj Suno v6 (Pro / Premier)'],
  ['checklist', 'Custom Mode måste vara på innan du klistrar in Styles, Lyrics och Exclude'],
  ['checklist', 'Revideringsfokus: Fyll i efter första resultatet från Suno om något inte sitter.'],
  ['checklist', 'Styles: 900 / 1000 tecken'],
  ['notes', 'Styles-prompten använder'],
  ['notes', 'Håll sången på ett kort, tajt reverb.'],
  ['notes', 'UK garage sitter oftast bäst runt 130-136 BPM.'],
  ['lyrics', 'Texten ser gles ut (~1 rader per sektion).'],
  ['performance', 'varm, nära, torr, framme, ren och odistad leadsång'],
  ['performance', 'mjuk mörk topp, dämpa hårdheten'],
  ['performance', 'extra torrt mörkt lågpassfiltrerat reverb'],
  ['variants', 'Hooken först Renare, mer direkt'],
  ['screens', 'Använd Suno Voice'],
  ['screens', 'Efter första resultatet från Suno: vad ska rättas till i nästa körning?'],
  ['screens', '0 bevarar dina Styles; högre värden ger Suno mer utrymme att tolka dem fritt'],
  ['screens', 'Modellguiden bygger på Sunos officiella dokumentation för v5.5 och v6, uppdaterad'],
  ['screens', 'Kvalitetspoäng'],
  ['screens', 'Fler alternativ'],
  ['screens', 'Klart för Suno'],
  ['screens', 'Preset omdöpt.'],
  ['screens', 'Sidan kunde inte hittas.'],
  ['screens', 'Rökig källarklubb'],
  ['performance', 'Stick: '],
  ['critic', 'Alt-pop sitter oftast bäst runt 96-122 BPM.'],
  ['critic', 'För Eurovision behövs en tydligare puls framåt.'],
  ['critic', 'Den här stilen behöver en acidslinga som nämns uttryckligen'],
  ['cues', 'återhållen start'],
  ['cues', 'trappa ner, rent slut'],
  ['cues', 'ta i lite mer, låt bandet växa'],
  ['cues', 'korta upprepningar, rytmisk förlösning'],
  ['playbooks', 'Håll versen gles och intim så att lyftet i refrängen känns i stället för att basuneras ut.'],
  ['playbooks', 'Använd Exclude för de vanligaste felen: flat quantized drums'],
  ['playbooks', 'Spara ett avskalat stick till precis före det sista lyftet i refrängen.'],
];

/**
 * Phrases are exact, case-sensitive substrings, including trailing blanks such as the one in
 * "Refren: ". The entry with 906 of 1000 characters pins a count, as the Swedish one does with
 * 900, so a rewording that changes the counted length needs the number changed too.
 */
const croatian: readonly [Source, string][] = [
  ['styles', 'Čeznutljivi alt-pop s neon noir prizvukom u ozračju kasne noćne vožnje gradom'],
  ['styles', '112 BPM, a-mol, puls srednjeg tempa'],
  ['styles', 'trajanje oko 3:10'],
  ['styles', 'zbijeni elektronički bubnjevi i topli sub bas'],
  ['styles', 'tamniji ženski glas, prsni registar, bez prozračnog svijetlog glasa'],
  ['styles', 'suhi zbijeni doubleovi, bez zbora'],
  ['styles', 'topli ton glavnog vokala i gain staging vokala bez distorzije'],
  ['styles', 'prirodna dinamika i jasno razdvajanje'],
  ['styles', 'uz slike kišom okupanih gradskih svjetala i prazne autoceste u 2 ujutro'],
  ['styles', 'struktura s kratkim introm, strofom, predrefrenom, velikim refrenom i bridgeom'],
  ['styles', 'izbjegni sladunjavu sentimentalnost'],
  ['exclude', 'prekomprimiranje, brickwall limiting, pumpajuća kompresija'],
  ['exclude', 'vokal utopljen u efektima, dugi hall reverb'],
  ['exclude', 'mutni sub bas, preplavljeni reverb, distorzirani vokali'],
  ['checklist', 'Model: Odaberi Suno v6 (Pro / Premier)'],
  ['checklist', 'Custom Mode mora biti uključen prije nego što zalijepiš Styles, Lyrics i Exclude'],
  ['checklist', 'Fokus revizije: Ispuni nakon prvog rezultata iz Suna ako nešto ne štima.'],
  ['checklist', 'Styles: 906 / 1000 znakova'],
  ['notes', 'više od 20 razrjeđuje Sunov fokus'],
  ['notes', 'Drži vokal samo na kratkom, zbijenom reverbu.'],
  ['notes', 'UK garage najčešće najbolje sjeda oko 130-136 BPM.'],
  ['lyrics', 'Tekst izgleda rijetko (~1 redaka po sekciji).'],
  ['performance', 'topao, blizak, suh i naprijed, čist glavni vokal bez distorzije'],
  ['performance', 'meki tamni vrh, reži oštrinu'],
  ['performance', 'ekstra suhi tamni low-pass filtrirani reverb'],
  ['variants', 'Hook u prvom planu Čišće, neposrednije'],
  ['screens', 'Koristi Suno Voice'],
  ['screens', 'Točan opis vokala za Suno:'],
  ['screens', 'Vrati sve napredne postavke'],
  ['screens', 'Ocjena kvalitete'],
  ['screens', 'Više opcija'],
  ['screens', 'Spremno za Suno'],
  ['screens', 'Ova stranica nije pronađena.'],
  ['screens', 'Kasna noćna vožnja gradom'],
  ['screens', 'Zadimljeni podrumski klub'],
  ['screens', 'Pop / Pjesma'],
  ['performance', 'Refren: '],
  ['critic', 'Alt-pop najčešće najbolje sjeda oko 96-122 BPM.'],
  ['critic', 'Za Euroviziju treba jasniji puls prema naprijed.'],
  ['critic', 'Ovaj stil treba izričito navedenu acid liniju'],
  ['cues', 'suzdržan početak'],
  ['cues', 'daj malo više, pusti bend da raste'],
  ['cues', 'kratka ponavljanja, ritmično oslobađanje'],
  ['playbooks', 'Neka strofa bude svedena i intimna kako bi se uzlet refrena osjetio, a ne najavljivao.'],
  ['playbooks', 'Koristi Exclude za najčešće pogreške: flat quantized drums'],
  ['playbooks', 'Ne daj da refren eksplodira u EDM supersawove ili big room drop.'],
];

describe('native Swedish and Croatian wording', () => {
  // Each pair is spread into the two arguments and also fills the two %s marks, so every phrase is
  // a test of its own and one failure does not hide the others.
  it.each(swedish)('Swedish %s reads "%s"', (source, phrase) => {
    expect(sources[source]('sv')).toContain(phrase);
  });

  it.each(croatian)('Croatian %s reads "%s"', (source, phrase) => {
    expect(sources[source]('hr')).toContain(phrase);
  });

  // No serial comma in a Swedish or Croatian list, and no mood noun where the identity needs an adjective.
  it.each(['sv', 'hr'] as const)('writes %s lists without a comma before the conjunction', (locale) => {
    // The blanks on both sides in the check below matter most for Croatian: ", i " matches the
    // lone conjunction, while ", izbjegni" does not.
    const conjunction = locale === 'sv' ? 'och' : 'i';
    for (const genre of genreOptions) {
      const prompt = buildPromptPackage(presetIntent(genre), locale, contextOf(genre)).finalPrompt;
      // The second argument of expect is the failure message; without it nothing would tell which
      // genre of the loop broke the rule. The loop stops at the first one that does.
      expect(prompt, genre).not.toContain(`, ${conjunction} `);
    }
  });
});

// One word per section in each language: the performance map's names, the structure chips and the Styles
// sentence use the words the lyrics reader takes back as the same section ("Brygga" is a Swedish
// pre-chorus, "Stick" a Swedish bridge).
describe('section words', () => {
  // Each row ties a section type to the two places its name comes from: a key of the prompt texts
  // and an English option value that gets translated for display. The option may be longer than
  // the bare word: whatever "huge chorus" becomes on screen must still be read as chorus.
  const sections: readonly [SectionType, 'intro' | 'verse' | 'preChorus' | 'chorus' | 'postChorus' | 'bridge' | 'outro', string][] = [
    ['intro', 'intro', 'brief intro'],
    ['verse', 'verse', 'verse'],
    ['pre-chorus', 'preChorus', 'pre-chorus'],
    ['chorus', 'chorus', 'huge chorus'],
    ['post-chorus', 'postChorus', 'post-chorus'],
    ['bridge', 'bridge', 'bridge'],
  ];

  it.each(['sv', 'hr', 'en'] as const)('names every %s section as the lyrics reader reads it', (locale) => {
    // Gathers every name that comes back as another type, with what it was read as. In Swedish,
    // for example, "Brygga" has to return pre-chorus; a translator who used it for the bridge
    // would show up here as "bridge: Brygga reads as pre-chorus".
    const misread = sections.flatMap(([type, label, option]) =>
      [getPromptLocaleText(locale)[label], translateDisplayLabel(locale, option)]
        .filter((name) => classifySectionHeader(name) !== type)
        .map((name) => `${type}: ${name} reads as ${String(classifySectionHeader(name))}`),
    );
    expect(misread).toEqual([]);
  });

  it.each([
    ['sv', ['Brygga', 'Stick', 'Refräng'], ['Pre-Chorus', 'Bridge']],
    ['hr', ['Predrefren', 'Refren', 'Bridge'], ['Pre-Chorus', 'Chorus']],
  ] as const)('writes the %s performance map with its own section words', (locale, present, absent) => {
    // The structure holds the stored English values, so an English name in the result means it was
    // not translated. Croatian keeps "Bridge" as its own word, which is why that name is expected
    // there but ruled out for Swedish.
    const intent = presetIntent('alt-pop', { lyrics: '', structure: ['verse', 'pre-chorus', 'huge chorus', 'bridge'] });
    const names = buildPromptPackage(intent, locale, contextOf('alt-pop')).sectionPerformance.map((entry) => entry.section);
    // arrayContaining ignores order and extra entries, so the map may name further sections. The
    // spread makes a mutable copy of the readonly tuple.
    expect(names).toEqual(expect.arrayContaining([...present]));
    // On an array, toContain compares whole elements, so this rules out an entry that is exactly
    // "Chorus", not one that merely contains the word.
    for (const name of absent) expect(names).not.toContain(name);
  });
});

// Words that were once written without their letters; none may come back in anything a user reads.
const letterless: Readonly<Record<NativeLocale, readonly string[]>> = {
  sv: [
    'forsta', 'nagot', 'nagon', 'lagre', 'brostrost', 'storre', 'aterhallet', 'anvand', 'anvander', 'hogre',
    'varden', 'nasta', 'korning', 'latar', 'tillfor', 'lyssningsstod', 'omdopt', 'hogenergi', 'pa', 'ar', 'nar',
    'battre', 'maste', 'sang', 'slapp',
  ],
  hr: [
    'cist', 'cisti', 'cisto', 'cistim', 'cistom', 'zenski', 'zenska', 'prozracan', 'nesto', 'vise', 'drzi',
    'suzdrzan', 'aranzman', 'rezi', 'ostrinu', 'ostrina', 'ostar', 'mozda', 'moze', 'najcesce', 'kljucne',
    'plasticnog', 'nocna', 'voznja', 'veci', 'cesto', 'inace', 'obicno', 'ritmicki', 'genericki', 'zvucao',
    'pozuri', 'promasi', 'razrjedjuje', 'iscekivanja', 'zavrsni', 'meksi', 'cujan', 'nepostojeci', 'rijeci',
  ],
};

/**
 * Compares whole words, so the listed "pa" does not flag "pan". Entries must be lower case, as the
 * text is lowered before the lookup. The returned list holds each form once, however often it
 * occurs.
 */
function letterlessIn(locale: NativeLocale, texts: readonly string[]): string[] {
  const forms = new Set(letterless[locale]);
  const found = new Set<string>();
  for (const text of texts) {
    // \p{L} counts å, č and the like as letters. With \w+ the Swedish "såpa" would split into "s"
    // and "pa", and "pa" would be a false hit. Accents stored as separate combining marks are not
    // letters, so a decomposed "på" would be read as "pa" and reported. match returns null for a
    // text without letters, hence the empty fallback.
    for (const word of text.toLowerCase().match(/\p{L}+/gu) ?? []) if (forms.has(word)) found.add(word);
  }
  return [...found];
}

// Every package text of every genre (vocal, instrumental, ultra dry), and the genre texts that a preset
// does not trigger: all critic and tempo notes, every cue phrase and performance direction.
const packagesOf = new Map<NativeLocale, string[]>();
/**
 * Three packages for every genre are costly to build, and both the letter and the calque tests
 * need them, so the list is kept per locale. Callers receive the cached array itself and must not
 * change it.
 */
function allPackageTexts(locale: NativeLocale): string[] {
  const cached = packagesOf.get(locale);
  if (cached) return cached;
  const texts = genreOptions.flatMap((genre) => [
    ...[presetIntent(genre), presetIntent(genre, { instrumental: true }), presetIntent(genre, { mixDirectives: ['ultra dry vocals'], vocalistType: 'female lead' })].flatMap(
      (intent) => packageTexts(buildPromptPackage(intent, locale, contextOf(genre))),
    ),
    ...(genreCriticRules[genre].map((rule) => rule.note[locale])),
    genreTempoRanges[genre]?.note[locale] ?? '',
    ...sectionTypes.flatMap((type) => [sectionCuePhrase(type, genre, locale), performanceDirection(type, presetIntent(genre), locale)]),
  ]);
  // Stored only once the list is complete; if a build throws, nothing is cached and the next
  // caller starts again.
  packagesOf.set(locale, texts);
  return texts;
}

describe('letters', () => {
  it.each(['sv', 'hr'] as const)('leaves no letter-less form in the %s packages of all genres', (locale) => {
    // Comparing with an empty array instead of checking a length makes the failure list the
    // offending words.
    expect(letterlessIn(locale, allPackageTexts(locale))).toEqual([]);
  });

  it.each(['sv', 'hr'] as const)('leaves no letter-less form in the %s copy tables, labels and playbooks', (locale) => {
    expect(letterlessIn(locale, screenTexts(locale))).toEqual([]);
  });
});

// Word-for-word renderings of English that a native speaker would not write, each with what they write.
const calques: Readonly<Record<NativeLocale, readonly [RegExp, string][]>> = {
  sv: [
    [/\blandar (oftast )?(bättre|bäst)\b/, 'sitter oftast bäst'],
    [/\binriktning/, 'stil'],
    [/\bingång\b/, 'start, inledning'],
    [/\binträde\b/, 'start'],
    [/\bbrådskande\b/, 'intensiv'],
    [/\bnära-mic\b/, 'nära micken'],
    [/\bkonversationell/, 'pratig, som i ett samtal'],
    [/\bgridden\b/, 'på takten'],
    [/\bslapp av\b/, 'trappa ner'],
    [/\bkapa hårdhet/, 'dämpa hårdheten'],
    [/\bvarm inte skarp\b/, 'varm men inte skarp'],
    [/\bsikta på runt\b/, 'speltid runt'],
    [/\bpianostöt/, 'pianostabs'],
    [/\bteaser\b/, 'antydan, försmak'],
    [/\bpayoff\b/, 'förlösning'],
  ],
  hr: [
    [/\b(obično|najčešće) bolje radi\b/, 'najbolje sjeda, bolje zvuči'],
    [/\bovaj smjer\b/, 'ovaj stil'],
    [/\bgradnj/, 'rast, build-up'],
    [/\bjaši/, 'prati, plovi'],
    [/\b(u|završn\w*|zadnj\w*|velik\w*|belting) chorus/, 'refren'],
    [/\bstvoren za\b/, 'u ozračju'],
    [/\btopao ne oštar\b/, 'topao, a ne piskav'],
    [/\bflowing roller kretanj|\brolling brzin/, 'tečan, kotrljajući'],
    [/\bpayoff\b/, 'vrhunac'],
  ],
};

describe('no calques', () => {
  it.each(['sv', 'hr'] as const)('writes no %s calque in any package, note, cue, copy table or playbook', (locale) => {
    const texts = [...allPackageTexts(locale), ...screenTexts(locale)];
    // Reports at most one text per pattern, the first that matches. After that text is reworded,
    // the same calque may turn up again in a later one.
    const found = calques[locale].flatMap(([calque, native]) => {
      // Adds the i and u flags here so that the table can stay plain and a match at the start of a
      // sentence counts too. Flags written on a table entry are dropped, as only its source is
      // reused. There is no g flag, so test() carries no position from one text to the next. \b
      // still treats letters such as å or š as non-word characters, so do not place it directly
      // beside one.
      const pattern = new RegExp(calque.source, 'iu');
      const hit = texts.find((text) => pattern.test(text));
      return hit === undefined ? [] : [`${calque.source} (write ${native}) in: ${hit}`];
    });
    expect(found).toEqual([]);
  });
});

// Texts a Swedish or Croatian screen may show as English writes them: names of the app, Suno's own fields
// and options, studio terms, key names, and words spelt alike.
const sharedWithEnglish = new Set([
  'Tonvale', 'Preset', 'preset', 'Accent', 'BPM', 'Groove', 'Exclude Styles', 'Custom Mode', 'Style Influence',
  'Weirdness', 'Audio Influence', 'Suno model', 'My Taste', 'Inspo', 'Variety', 'Lyrics', 'Styles', 'OK',
  'Model',
  'Ctrl+Z', 'Ctrl+Shift+Z', 'Ctrl+Y', 'Alt+Shift+S', 'Alt+Shift+E', 'Alt+Shift+L', '?', 'Esc', 'Enter',
]);

describe('screens in one language', () => {
  it.each(['sv', 'hr'] as const)('gives every %s copy text its own words unless English is its name', (locale) => {
    // Compares by key, exactly and with case, which is why "Preset" and "preset" are both in the
    // shared list. That list works by text, not by key: allowing "Model" allows it in every table.
    // A key the locale lacks gives undefined, which differs from the English and is not reported.
    // Option labels and playbooks are outside this check.
    const same = Object.entries(screenTables).flatMap(([name, table]) =>
      Object.entries<string>(table.en)
        .filter(([key, english]) => (table[locale] as Record<string, string>)[key] === english && !sharedWithEnglish.has(english))
        .map(([key, english]) => `${name}.${key}: ${english}`),
    );
    expect(same).toEqual([]);
  });
});
