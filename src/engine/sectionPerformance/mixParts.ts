import type { Locale } from '../../locale';
import type { DirectionBody, VocalMixTexts } from './types';

type TranslatedOnly = Record<Exclude<Locale, 'en'>, string>;

/** Mix-part texts for the ultra dry character and for every other vocal intent. */
export const vocalMixTexts = {
  ultraDry: {
    warmCore: {
      en: 'warm, intimate, bone-dry, close, clean, undistorted lead vocal',
      sv: 'varm, intim, knastertorr, nära, ren och odistad leadsång',
      hr: 'topao, intiman, potpuno suh, blizak i čist glavni vokal bez distorzije',
    },
    delay: {
      en: 'delay barely audible behind the vocal',
      sv: 'delay knappt hörbart bakom sången',
      hr: 'delay jedva čujan iza vokala',
    },
    reverb: {
      en: 'barely-there dark low-pass filtered reverb, no bright tail',
      sv: 'nästan obefintligt mörkt lågpassfiltrerat reverb, ingen ljus svans',
      hr: 'gotovo nepostojeći tamni low-pass filtrirani reverb, bez svijetlog repa',
    },
    topEnd: {
      en: 'soft dark top end, cut harshness',
      sv: 'mjuk mörk topp, dämpa hårdheten',
      hr: 'meki tamni vrh, reži oštrinu',
    },
  },
  dry: {
    warmCore: {
      en: 'warm, close, dry-forward, clean, undistorted lead vocal',
      sv: 'varm, nära, torr, framme, ren och odistad leadsång',
      hr: 'topao, blizak, suh i naprijed, čist glavni vokal bez distorzije',
    },
    delay: {
      en: 'delay tucked well behind the vocal',
      sv: 'delay tydligt bakom sången',
      hr: 'delay jasno iza vokala',
    },
    reverb: {
      en: 'very short dark low-pass filtered reverb, no bright tail',
      sv: 'mycket kort mörkt lågpassfiltrerat reverb, ingen ljus svans',
      hr: 'vrlo kratki tamni low-pass filtrirani reverb, bez svijetlog repa',
    },
    topEnd: {
      en: 'soft dark top end, cut harshness',
      sv: 'mjuk mörk topp, dämpa hårdheten',
      hr: 'meki tamni vrh, reži oštrinu',
    },
  },
} as const satisfies Record<'ultraDry' | 'dry', VocalMixTexts>;

/** Appended to every delay text and every reverb text; English in all languages. */
export const DELAY_SUFFIX = ', echo high end cut, dark repeats';
export const REVERB_SUFFIX = ', high end cut, no bright echo';

/**
 * Opening used in Swedish and Croatian by the fixed default texts (see `fixedLeadGenres`
 * and the drop family) in place of the warm core. English directions keep the warm core.
 */
export const fixedLead = {
  sv: 'varm, ren, odistad leadsång',
  hr: 'topao i čist glavni vokal bez distorzije',
} as const satisfies TranslatedOnly;

/** Closing of the fixed verse-default texts in Swedish and Croatian, in place of delay and reverb. */
export const fixedVerseTail = {
  sv: 'delay bakom sången, reverbsvans med mjuk high-cut',
  hr: 'delay iza vokala, rep reverba s blagim high-cutom',
} as const satisfies TranslatedOnly;

/** Suffix of the generic verse text, after the translated vocalist tone. */
export const toneSuffix = {
  en: ' tone, controlled phrasing',
  sv: ' ton, kontrollerad frasering',
  hr: ' boja, kontrolirano fraziranje',
} as const satisfies DirectionBody;

/** The three fixed entries of an instrumental intent. */
export const instrumentalDirections = {
  intro: {
    en: 'instrumental scene-setting, no lead vocal, let texture and atmosphere carry the opening',
    sv: 'instrumentalt stämningsbygge, ingen leadsång, låt textur och atmosfär bära öppningen',
    hr: 'instrumentalno postavljanje scene, bez glavnog vokala, neka tekstura i atmosfera nose početak',
  },
  drop: {
    en: 'instrumental focus, hooks carried by synths and rhythm rather than vocals',
    sv: 'instrumentalt fokus, hooks bärs av synthar och rytm i stället för sång',
    hr: 'instrumentalni fokus, hookove nose synthovi i ritam umjesto vokala',
  },
  outro: {
    en: 'instrumental release, let the arrangement taper out cleanly',
    sv: 'instrumental avrundning, låt arrangemanget klinga ut rent',
    hr: 'instrumentalni završetak, neka aranžman čisto izblijedi',
  },
} as const satisfies Record<'intro' | 'drop' | 'outro', DirectionBody>;
