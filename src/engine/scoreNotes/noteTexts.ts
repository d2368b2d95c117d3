/*
 * Holds the wording of the critic's notes in English, Swedish and Croatian; no code here decides
 * which note applies. Fixed phrases are looked up by name, while phrases that quote a value are
 * built by a call that fills all three languages at once, so the language can be chosen
 * afterwards. Contradictions are instead keyed by their full English sentence: the lookup needs an
 * exact match, an unlisted sentence yields undefined, and rewording one means changing both its
 * key and its `en` text. The fixed objects are shared and read-only only to the type checker, so
 * callers must not modify them.
 */
import { SUNO_STYLES_LIMIT } from '../../intent';
import type { Localized } from '../../locale';

/** The fixed critic notes, one phrase in each of the three languages. */
export const scoreNoteTexts = {
  retiredModel: {
    en: 'v5.5 and earlier models are retired for new generations. Choose a v6 model; old songs remain available and can be remastered or covered with v6.',
    sv: 'v5.5 och tidigare modeller är utfasade för nya genereringar. Välj en v6-modell; gamla låtar finns kvar och kan remastras eller covras med v6.',
    hr: 'v5.5 i stariji modeli više se ne koriste za nova generiranja. Odaberi v6 model; stare pjesme ostaju dostupne i mogu se remasterirati ili obraditi s v6.',
  },
  voiceWithoutName: {
    en: 'Voice is enabled but no Suno Voice name is set. Select a verified Voice or turn Voice off for this run.',
    sv: 'Voice är aktiverat men inget Suno Voice-namn är angivet. Välj en verifierad Voice eller stäng av Voice för den här körningen.',
    hr: 'Voice je uključen, ali nije postavljeno ime Suno Voicea. Odaberi verificirani Voice ili isključi Voice za ovo generiranje.',
  },
  voiceOff: {
    en: 'Use a compatible verified Voice when vocal identity matters; otherwise let the selected v6 model cast the singer.',
    sv: 'Använd en kompatibel verifierad Voice när röstidentiteten spelar roll; låt annars den valda v6-modellen välja sångare.',
    hr: 'Koristi kompatibilan verificirani Voice kad je identitet vokala bitan; inače pusti odabrani v6 model da sam odabere pjevača.',
  },
  customModelWithoutName: {
    en: 'Custom Model is enabled but no model name is set. Pick the trained model in Suno before generating.',
    sv: 'Custom Model är aktiverat men inget modellnamn är angivet. Välj den tränade modellen i Suno innan du genererar.',
    hr: 'Custom Model je uključen, ali nije postavljeno ime modela. Odaberi trenirani model u Sunu prije generiranja.',
  },
  customModelOff: {
    en: 'If you own at least six eligible reference tracks, consider a private v6 Custom Model to anchor a recurring sound.',
    sv: 'Om du äger minst sex kvalificerade referensspår, överväg en privat v6 Custom Model för att förankra ett återkommande sound.',
    hr: 'Ako imaš barem šest prihvatljivih referentnih pjesama, razmisli o privatnom v6 Custom Modelu kao sidru za zvuk kojem se stalno vraćaš.',
  },
  dynamics: {
    en: 'Community reports about v6 dynamics conflict, so treat these prompt guardrails as a listening aid, not a mastering fix. Compare both outputs and inspect the second half for pumping, loudness creep, clipping, muddy low mids, and reduced instrument separation.',
    sv: 'Rapporterna från communityn om dynamiken i v6 går isär, så se spärrarna i prompten som ett stöd när du lyssnar, inte som en masteringlösning. Jämför båda versionerna och granska andra halvan efter pumping, smygande loudness-ökning, clipping, grötig lågmitt och sämre instrumentseparation.',
    hr: 'Iskustva zajednice s dinamikom u v6 su proturječna, pa ove zaštitne smjernice u promptu shvati kao pomoć pri slušanju, a ne kao mastering rješenje. Usporedi oba rezultata i u drugoj polovici provjeri pumpanje, postupni rast glasnoće, clipping, mutne niske srednje frekvencije i slabije odvajanje instrumenata.',
  },
  inspoWithoutSource: {
    en: 'Inspo is enabled but no playlist/source is named. Use a short 3-5 song set so the style anchor stays focused.',
    sv: 'Inspo är aktiverat men ingen spellista/källa är angiven. Använd ett kort set på 3-5 låtar så att stilankaret håller fokus.',
    hr: 'Inspo je uključen, ali nije navedena playlista/izvor. Koristi kratak set od 3-5 pjesama kako bi stilsko sidro ostalo fokusirano.',
  },
  lowSpecificity: {
    en: 'Add one more groove or instrumentation detail to make the prompt less generic.',
    sv: 'Lägg till ytterligare en groove- eller instrumenteringsdetalj så att prompten blir mindre generisk.',
    hr: 'Dodaj još jedan detalj groovea ili instrumentacije da prompt bude manje generičan.',
  },
  missingDuration: {
    en: 'Set a target runtime so the arrangement knows whether it should stay tight or open up.',
    sv: 'Ange en speltid så att arrangemanget vet om det ska hålla sig tajt eller öppna upp.',
    hr: 'Postavi ciljano trajanje kako bi aranžman znao treba li ostati zbijen ili se otvoriti.',
  },
  weakVocalBrief: {
    en: 'The vocal brief needs a clearer singer type, tone, or chorus behavior.',
    sv: 'Sångbeskrivningen behöver tydligare sångartyp, klangfärg eller vad rösten gör i refrängen.',
    hr: 'Opisu vokala treba jasniji tip pjevača, boja glasa ili ponašanje u refrenu.',
  },
  vocalCleanliness: {
    en: 'Add a vocal cleanliness guardrail so the lead stays warm and avoids distortion.',
    sv: 'Lägg till en spärr för ren sång så att leadsången förblir varm och fri från distorsion.',
    hr: 'Dodaj zaštitu za čistoću vokala kako bi glavni vokal ostao topao i bez distorzije.',
  },
  vocalHeadroom: {
    en: 'Protect the vocal headroom explicitly so louder sections stay clean and avoid clipping.',
    sv: 'Skydda sångens headroom uttryckligen så att starkare partier förblir rena och slipper clipping.',
    hr: 'Izričito zaštiti headroom vokala kako bi glasniji dijelovi ostali čisti i bez clippinga.',
  },
  staticArc: {
    en: 'The song arc is too static. Push the verse-to-chorus movement harder.',
    sv: 'Låtens kurva är för statisk. Gör skillnaden mellan vers och refräng större.',
    hr: 'Luk pjesme je previše statičan. Pojačaj razliku između strofe i refrena.',
  },
  longPrompt: {
    en: 'The prompt is getting long. Trim low-value descriptors before sending it to Suno.',
    sv: 'Prompten börjar bli lång. Stryk beskrivningar som tillför lite innan du skickar den till Suno.',
    hr: 'Prompt postaje predug. Izbaci opise koji malo donose prije slanja u Suno.',
  },
} as const satisfies Record<string, Localized>;

/** Notes that quote a value: each returns the phrase in all three languages. */
export const scoreNoteTemplates = {
  // The phrase goes unchanged into all three sentences, so the Swedish and Croatian notes quote it
  // in English, ready to paste into the prompt. Phrases such as those in `sceneSpatialRows` fit
  // here: under that table's first-match rule, a scene of "festival hall" hits `hall` in the
  // second row before `festival` in the fourth, and the note quotes "wide ambient room, long
  // natural decay". This group has no `satisfies` clause, so the `Localized` return type on each
  // function is what checks its languages; keep it on new entries.
  scene: (phrase: string): Localized => ({
    en: `Scene suggests spatial character — consider adding "${phrase}" to your style prompt for a more defined stereo image.`,
    sv: `Scenen antyder en rumslig karaktär — lägg gärna till "${phrase}" i Styles-prompten för en tydligare stereobild.`,
    hr: `Scena upućuje na prostorni karakter — razmisli o tome da u Styles prompt dodaš "${phrase}" za jasniju stereo sliku.`,
  }),
  // Quotes one name per note, exactly as passed, with its case and spacing kept. The sentence
  // supplies the surrounding double quotes, so the argument should come without its own: `Band A`
  // reads as "Band A", while an empty string would leave a bare pair of quotes. The phrase lists
  // what to describe in place of the name (BPM range, vocal style, key instruments, production
  // era), and the three languages give these in the same order, which makes them easy to compare
  // when one is edited.
  artistReference: (name: string): Localized => ({
    en: `Artist references like "${name}" may not work in Suno. Describe their sound instead: BPM range, vocal style, key instruments, and production era.`,
    sv: `Artistreferenser som "${name}" kanske inte fungerar i Suno. Beskriv deras sound istället: BPM-intervall, sångstil, nyckelinstrument och produktionsera.`,
    hr: `Reference na izvođače poput "${name}" u Sunu možda neće uspjeti. Umjesto toga opiši njihov zvuk: raspon BPM-a, stil vokala, ključne instrumente i produkcijsko razdoblje.`,
  }),
  // Meant for a count below 8, the lower end of the range the sentence recommends; the function
  // does not check this, so the caller's threshold and the 8–15 in the text must be changed
  // together. A count of 5 gives "Prompt has ~5 tags — aim for 8–15", where the tilde presents the
  // number as an estimate. The Croatian version puts the number after a colon because the noun's
  // form would otherwise depend on it (2 taga, but 5 tagova).
  fewTags: (count: number): Localized => ({
    en: `Prompt has ~${count} tags — aim for 8–15 for best Suno results. Add more detail.`,
    sv: `Prompten har ~${count} taggar — sikta på 8–15 för bäst resultat i Suno. Lägg till fler detaljer.`,
    hr: `Broj tagova u promptu: ~${count} — ciljaj na 8–15 za najbolje rezultate u Sunu. Dodaj još detalja.`,
  }),
  // Counterpart of `fewTags` for the upper end, worded for counts strictly above 20: 21 fits, 20
  // does not. Counts from 16 to 20 lie past the recommended 8–15 yet below this warning, so
  // neither sentence describes them. The number 20 is written out in each of the three strings
  // rather than shared through a constant, so moving the threshold means editing every language as
  // well as the condition that selects this note.
  manyTags: (count: number): Localized => ({
    en: `Prompt has ~${count} tags — over 20 dilutes Suno's focus. Trim low-value descriptors.`,
    sv: `Prompten har ~${count} taggar — fler än 20 späder ut Sunos fokus. Stryk beskrivningar som tillför lite.`,
    hr: `Broj tagova u promptu: ~${count} — više od 20 razrjeđuje Sunov fokus. Izbaci opise koji malo donose.`,
  }),
  // True only when `length` is strictly greater than `SUNO_STYLES_LIMIT`; a prompt of exactly the
  // limit belongs to `promptWithinLimit`. If the limit were 1000, a length of 1040 would read
  // "1040 of 1000 characters". The limit comes from the imported constant, so the text follows
  // when that value changes. It is read when the function is called, not while the module loads,
  // so building this object does not depend on the constant being initialised yet.
  promptOverLimit: (length: number): Localized => ({
    en: `Final Prompt uses ${length} of ${SUNO_STYLES_LIMIT} characters. That is over Suno's max, so trim it before sending.`,
    sv: `Styles-prompten använder ${length} av ${SUNO_STYLES_LIMIT} tecken. Det är över Sunos gräns, så korta den innan du skickar.`,
    hr: `Styles prompt koristi ${length} od ${SUNO_STYLES_LIMIT} znakova. To je iznad Sunova maksimuma, pa ga skrati prije slanja.`,
  }),
  // Covers the remaining lengths, from 0 up to and including the limit, since the sentence calls
  // the limit the maximum and gives no warning. Together with `promptOverLimit` it accounts for
  // every possible length, so one comparison is enough to choose between the two. The limit
  // appears twice in each language, first as the total for the usage figure and then as the stated
  // maximum; both come from the same constant and cannot drift apart.
  promptWithinLimit: (length: number): Localized => ({
    en: `Final Prompt uses ${length} of ${SUNO_STYLES_LIMIT} characters. ${SUNO_STYLES_LIMIT} is the max.`,
    sv: `Styles-prompten använder ${length} av ${SUNO_STYLES_LIMIT} tecken. ${SUNO_STYLES_LIMIT} är max.`,
    hr: `Styles prompt koristi ${length} od ${SUNO_STYLES_LIMIT} znakova. ${SUNO_STYLES_LIMIT} je maksimum.`,
  }),
  // Takes an average number of lines per section, not the total for the song: 12 lines over 4
  // sections should be passed as 3 and reads "~3 lines/section". The value is printed as given, so
  // round it first; 10 divided by 3 would otherwise show as 3.3333333333333335. The advice fits
  // averages below 6, the lower end of the 6–8 lines the sentence recommends per verse.
  sparseLyrics: (lines: number): Localized => ({
    en: `Lyrics look sparse (~${lines} lines/section). Suno works best with 6–8 lines per verse for natural pacing.`,
    sv: `Texten ser gles ut (~${lines} rader per sektion). Suno fungerar bäst med 6–8 rader per vers för ett naturligt tempo i texten.`,
    hr: `Tekst izgleda rijetko (~${lines} redaka po sekciji). Suno najbolje radi sa 6–8 redaka po strofi za prirodan ritam teksta.`,
  }),
  // Opposite of `sparseLyrics`, taking the same per-section average, so both notes can be fed from
  // one calculation. The upper bound is worded as a band, 8–10, rather than a single number: 12 is
  // clearly dense, 7 fits neither note, and 9 falls inside the band, where the exact cut-off is
  // left to the caller. An average mixes short and long sections, which is why the figure is
  // marked as approximate while the advice speaks of verses.
  denseLyrics: (lines: number): Localized => ({
    en: `Lyrics look dense (~${lines} lines/section). Over 8–10 lines per verse can cause Suno to rush or compress delivery.`,
    sv: `Texten ser tät ut (~${lines} rader per sektion). Fler än 8–10 rader per vers kan få Suno att rusa eller trycka ihop framförandet.`,
    hr: `Tekst izgleda gusto (~${lines} redaka po sekciji). Više od 8–10 redaka po strofi može natjerati Suno da požuri ili zgusne izvedbu.`,
  }),
} as const;

/** The vocal mix group: advice every vocal intent is checked against. */
export const vocalMixNoteTexts = {
  shortTightReverb: {
    en: 'Keep the vocal on short tight reverb only. Bigger ambience tends to blur Suno leads.',
    sv: 'Håll sången på ett kort, tajt reverb. Mer rumsklang brukar göra Sunos leadsång suddig.',
    hr: 'Drži vokal samo na kratkom, zbijenom reverbu. Više ambijenta često zamuti glavni vokal u Sunu.',
  },
  warmLead: {
    en: 'Push the lead warmer. Suno usually lands better when the vocal is described as warm rather than bright.',
    sv: 'Gör leadsången varmare. Suno träffar oftast bättre när sången beskrivs som varm snarare än ljus.',
    hr: 'Učini glavni vokal toplijim. Suno obično bolje pogodi kad je vokal opisan kao topao, a ne svijetao.',
  },
  warmAnalogFemale: {
    en: 'For dance and club female vocals, keep the singer warm and analog: lower-mid chest voice, rounded tape-like body, no icy digital brightness or thin plastic top end.',
    sv: 'För kvinnlig sång i dance och club, håll sångerskan varm och analog: bröströst i nedre mellanregistret, rund bandliknande fyllighet, ingen isig digital skärpa eller tunn, plastig topp.',
    hr: 'Za ženske vokale u danceu i clubu drži pjevačicu toplom i analognom: prsni glas u nižem srednjem registru, zaobljeno tijelo kao s magnetske trake, bez ledene digitalne svjetline ili tankih, plastičnih visokih tonova.',
  },
  headroom: {
    en: 'Add explicit vocal headroom protection so chorus peaks stay clean and do not clip.',
    sv: 'Lägg till ett uttryckligt skydd för sångens headroom så att refrängtopparna förblir rena och inte clippar.',
    hr: 'Dodaj izričitu zaštitu headrooma vokala kako bi vrhovi u refrenu ostali čisti i ne bi clippali.',
  },
  tooWet: {
    en: 'If the result still feels too wet or sharp, cut the vocal ambience even harder: keep the lead dry-forward, low-pass filter the reverb tail, and cut harshness in the upper mids.',
    sv: 'Om resultatet fortfarande känns för blött eller skarpt, skär ner rumsklangen på sången ännu mer: håll leadsången torr och framme, lågpassfiltrera reverbsvansen och dra ner hårdheten i övre mellanregistret.',
    hr: 'Ako rezultat i dalje zvuči previše mokro ili oštro, još jače smanji ambijent vokala: drži lead suhim i naprijed, low-pass filtriraj rep reverba i izreži oštrinu u gornjim srednjim frekvencijama.',
  },
} as const satisfies Record<string, Localized>;

/** The contradiction messages, which the scorecard keeps in English, as the critic writes them. */
export const contradictionNoteTexts: Readonly<Record<string, Localized>> = {
  'The energy arc stays restrained but the hook asks for a giant crowd release.': {
    en: 'The energy arc stays restrained but the hook asks for a giant crowd release.',
    sv: 'Energikurvan är återhållen hela vägen, men hooken kräver en jättelik förlösning för publiken.',
    hr: 'Energetski luk ostaje suzdržan, a hook traži golemo oslobađanje publike.',
  },
  'The mix asks for both raw live edges and a highly polished radio-clean finish.': {
    en: 'The mix asks for both raw live edges and a highly polished radio-clean finish.',
    sv: 'Mixen ber både om råa livekanter och om en högpolerad, radioren finish.',
    hr: 'Miks traži i sirove žive rubove i uglađenu, radijski čistu završnicu.',
  },
  'A choir-like ensemble can fight against an intimate close-mic presentation.': {
    en: 'A choir-like ensemble can fight against an intimate close-mic presentation.',
    sv: 'En körliknande ensemble kan krocka med ett intimt framförande nära mikrofonen.',
    hr: 'Ansambl poput zbora može se sudarati s intimnim pjevanjem tik uz mikrofon.',
  },
  'A grainy texture conflicts with a pristine radio-clean finish.': {
    en: 'A grainy texture conflicts with a pristine radio-clean finish.',
    sv: 'En kornig textur krockar med en skinande ren radiofinish.',
    hr: 'Zrnata tekstura kosi se s besprijekorno čistom radijskom završnicom.',
  },
  'Dancefloor momentum usually needs more lift than a fully restrained arc allows.': {
    en: 'Dancefloor momentum usually needs more lift than a fully restrained arc allows.',
    sv: 'Dansgolvsdriv behöver oftast mer lyft än en helt återhållen energikurva tillåter.',
    hr: 'Zamah plesnog podija obično traži više podizanja nego što potpuno suzdržan luk dopušta.',
  },
};
