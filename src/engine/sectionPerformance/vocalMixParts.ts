// The four mix texts every vocal direction of one intent is built from, chosen once per intent and locale.
import type { SongIntent } from '../../intent';
import { locales, pickLocalized, type Locale } from '../../locale';
import { selectVocalMixDirectives } from '../stylePrompt/vocalMix';
import { DELAY_SUFFIX, REVERB_SUFFIX, vocalMixTexts } from './mixParts';

/** The four texts a vocal direction is built from, chosen once per intent and locale. */
export interface VocalMixParts {
  warmCore: string;
  /** Includes its fixed English suffix. */
  delay: string;
  /** Includes its fixed English suffix. */
  reverb: string;
  topEnd: string;
}

const ULTRA_DRY = 'ultra dry vocals';

// The four parts per character and locale, suffixes included, so a build only looks them up.
const mixPartsByCharacter: Record<'ultraDry' | 'dry', Record<Locale, VocalMixParts>> = (() => {
  const build = (texts: (typeof vocalMixTexts)['dry' | 'ultraDry']): Record<Locale, VocalMixParts> => {
    const byLocale = {} as Record<Locale, VocalMixParts>;
    for (const locale of locales) {
      byLocale[locale] = Object.freeze({
        warmCore: pickLocalized(locale, texts.warmCore),
        delay: pickLocalized(locale, texts.delay) + DELAY_SUFFIX,
        reverb: pickLocalized(locale, texts.reverb) + REVERB_SUFFIX,
        topEnd: pickLocalized(locale, texts.topEnd),
      });
    }
    return byLocale;
  };
  return { ultraDry: build(vocalMixTexts.ultraDry), dry: build(vocalMixTexts.dry) };
})();

/** The mix parts of a vocal intent; "ultra dry vocals" among its mix directives is the one input that changes them. */
export function selectVocalMixParts(intent: Pick<SongIntent, 'instrumental' | 'mixDirectives'>, locale: Locale): VocalMixParts {
  const ultraDry = selectVocalMixDirectives(intent).includes(ULTRA_DRY);
  const byLocale = mixPartsByCharacter[ultraDry ? 'ultraDry' : 'dry'];
  return byLocale[locale] ?? byLocale.en;
}
