import { LocalText, type Localized, pickLocalized } from '../locale';
import type { SunoModelProfile } from './modelGuide';

// The model guide as the screens show it. The profile table stays English, as the checklist and the
// scorecard compare its ids; model names and Suno's plan names are Suno's own.

const purposes: Readonly<Record<string, Localized>> = {
  v6: {
    en: 'Flagship model for precise, polished and controllable results; supports songs up to 8 minutes.',
    sv: 'Flaggskeppsmodellen för precisa, polerade och styrbara resultat; klarar låtar på upp till 8 minuter.',
    hr: 'Glavni model za precizne, uglađene rezultate koje je lako usmjeravati; podržava pjesme do 8 minuta.',
  },
  'v6-wild': {
    en: 'Exploratory v6 variant for less predictable ideas and broader variation; supports songs up to 8 minutes.',
    sv: 'Utforskande variant av v6 för mindre förutsägbara idéer och större variation; klarar låtar på upp till 8 minuter.',
    hr: 'Istraživačka inačica v6 za manje predvidljive ideje i veću raznolikost; podržava pjesme do 8 minuta.',
  },
  'v6-mini': {
    en: 'Fast v6 variant for drafts and iteration; supports songs up to 8 minutes.',
    sv: 'Snabb variant av v6 för utkast och nya försök; klarar låtar på upp till 8 minuter.',
    hr: 'Brza inačica v6 za skice i nove pokušaje; podržava pjesme do 8 minuta.',
  },
  'custom-v6': {
    en: 'A private v6 model trained from at least six eligible tracks you own; Suno allows up to three custom models.',
    sv: 'En privat v6-modell som tränas på minst sex godkända låtar som du äger; Suno tillåter upp till tre egna modeller.',
    hr: 'Privatni v6 model treniran na barem šest prihvatljivih pjesama koje posjeduješ; Suno dopušta do tri vlastita modela.',
  },
  'v5.5': {
    en: 'Introduced Voices, Custom Models and My Taste. Existing songs remain available, but new iterations use v6.',
    sv: 'Införde Voices, Custom Models och My Taste. Befintliga låtar finns kvar, men nya versioner görs med v6.',
    hr: 'Uveo je Voices, Custom Models i My Taste. Postojeće pjesme ostaju dostupne, ali nove verzije nastaju s v6.',
  },
};

const availabilities: Readonly<Record<string, Localized>> = {
  'All plans': { en: 'All plans', sv: 'Alla abonnemang', hr: 'Svi paketi' },
  'Retired for new generations': {
    en: 'Retired for new generations',
    sv: 'Används inte för nya låtar',
    hr: 'Ne koristi se za nove pjesme',
  },
};

const capabilities: readonly Localized[] = [
  {
    en: 'Plain-language section editing and single-line lyric updates',
    sv: 'Redigera sektioner med vanliga ord och ändra enstaka textrader',
    hr: 'Uređivanje sekcija običnim riječima i izmjena pojedinačnih redaka teksta',
  },
  {
    en: 'Multi-source mashups plus sampling, isolating, and beat building',
    sv: 'Mashups från flera källor samt sampling, isolering av spår och beatbygge',
    hr: 'Mashupovi iz više izvora te sempliranje, izdvajanje tragova i slaganje beatova',
  },
  {
    en: 'Text, audio, image, and video inputs in the v6 creation flow',
    sv: 'Text, ljud, bild och video som underlag när du skapar med v6',
    hr: 'Tekst, zvuk, slika i video kao polazište pri stvaranju s v6',
  },
  {
    en: 'Custom Models, Suno Sounds, Remix, and Edit powered by the v6 family',
    sv: 'Custom Models, Suno Sounds, Remix och Edit, alla byggda på v6-familjen',
    hr: 'Custom Models, Suno Sounds, Remix i Edit, svi na temelju obitelji v6',
  },
];

/** The purpose sentence of a profile in the screen language. */
export function sunoModelPurpose(locale: string, profile: Pick<SunoModelProfile, 'id' | 'purpose'>): string {
  const text = purposes[profile.id];
  return text ? pickLocalized(locale, text) : profile.purpose;
}

/** The plans that offer a profile, in the screen language; Suno's plan names stay as they are. */
export function sunoModelAvailability(locale: string, profile: Pick<SunoModelProfile, 'availability'>): string {
  const text = availabilities[profile.availability];
  return text ? pickLocalized(locale, text) : profile.availability;
}

/** The model's label on screen; only the legacy mark is a word of its own. */
export function sunoModelLabel(locale: string, profile: Pick<SunoModelProfile, 'label'>): string {
  return profile.label.replace('(legacy)', `(${LocalText(locale, 'legacy', 'äldre', 'stari')})`);
}

/** What the v6 generation adds, in the screen language. */
export function sunoV6Capabilities(locale: string): string[] {
  return capabilities.map((capability) => pickLocalized(locale, capability));
}
