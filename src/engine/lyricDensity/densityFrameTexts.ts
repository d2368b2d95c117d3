import { isLocale, type Locale, type Localized } from '../../locale';

// The words of the syllable count's frame, which the first screen draws before the engine is in: its
// heading and the hint for lyrics with nothing to count. The rest of the count's words come with the engine.

export interface DensityFrameTexts {
  readonly heading: string;
  readonly emptyHint: string;
  readonly instrumentalHint: string;
}

export const densityFrameTexts: Readonly<Localized<DensityFrameTexts>> = {
  en: {
    heading: 'Syllables per line',
    emptyHint: 'Write or paste lyrics to see how many syllables each line carries.',
    instrumentalHint: 'Instrumental: there are no sung lines to count.',
  },
  sv: {
    heading: 'Stavelser per rad',
    emptyHint: 'Skriv eller klistra in en text för att se hur många stavelser varje rad bär.',
    instrumentalHint: 'Instrumental: det finns inga sjungna rader att räkna.',
  },
  hr: {
    heading: 'Slogovi po stihu',
    emptyHint: 'Napiši ili zalijepi tekst da vidiš koliko slogova nosi svaki stih.',
    instrumentalHint: 'Instrumental: nema pjevanih stihova za brojanje.',
  },
};

/** The frame's words in the screen language; English for a value that is no screen language. */
export function densityFrameTextsFor(locale: Locale): DensityFrameTexts {
  return densityFrameTexts[isLocale(locale) ? locale : 'en'];
}
