import { describe, expect, it } from 'vitest';
import { applyPresetIntent, genreOptions, getGenrePreset, producerStyleOptions, starterIntent, type SongIntent } from '../intent';
import {
  accentScreenForms,
  imageryScreenForms,
  mixDirectiveScreenForms,
  moodScreenForms,
  sceneScreenForms,
  sectionScreenForms,
  translateDisplayLabel,
} from './labels';
import { translatePromptPhrase, translatePromptScene } from './promptPhrases';
import type { CroatianScreenForm } from './screenForms/formTypes';

type NativeLocale = 'sv' | 'hr';

// The fields whose values the Compose and Arrange screens name: in their drop-downs and chips, in the
// one-line digest of a closed Arrange panel and in the notice a reset to the preset writes.
const shownTextFields = [
  'scene',
  'emotionPrimary',
  'emotionSecondary',
  'targetDuration',
  'genreAccent',
  'musicalKey',
  'tempoFeel',
  'groove',
  'energyArc',
  'hookFocus',
  'vocalistType',
  'vocalistTone',
  'vocalistIntensity',
  'producerStyle',
  'productionTexture',
  'mixFinish',
] as const satisfies readonly (keyof SongIntent)[];
const shownListFields = ['structure', 'instrumentation', 'mixDirectives', 'imagery', 'excludeStyles', 'antiGoals'] as const satisfies readonly (keyof SongIntent)[];

type ShownField = (typeof shownTextFields)[number] | (typeof shownListFields)[number];

/** Every value a genre's preset puts on the screens, as the screens receive it (made safe, defaults added). */
function shownValues(): Map<string, ShownField> {
  const values = new Map<string, ShownField>();
  for (const genre of genreOptions) {
    for (const instrumental of [false, true]) {
      const intent = applyPresetIntent({ ...starterIntent, instrumental }, genre, getGenrePreset(genre));
      for (const field of shownTextFields) if (intent[field] !== '') values.set(intent[field], field);
      for (const field of shownListFields) for (const entry of intent[field]) values.set(entry, field);
    }
  }
  // The producer drop-down lists every style, not only the presets' own.
  for (const style of producerStyleOptions) if (style !== '') values.set(style, 'producerStyle');
  return values;
}

const presetValues = shownValues();

// Shown as English writes them: the names of a style, a product and an instrument, and the studio terms
// producers say in English (Croatian keeps "bridge", as the section words do).
const sharedWithEnglish: Readonly<Record<NativeLocale, readonly string[]>> = {
  sv: ['neon noir', 'autotune', 'talking drums', 'vocal chops', 'hook', 'build', 'drop', 'breakdown', 'post-chorus'],
  hr: [
    'neon noir',
    'autotune',
    'talking drums',
    '808 kick',
    'hoover synth lead',
    'retro synth lead',
    'four-on-the-floor',
    'dubstep wobble',
    'hook',
    'build',
    'drop',
    'breakdown',
    'rap break',
    'bridge',
  ],
};

const shownAsEnglish = (locale: NativeLocale, value: string) => translateDisplayLabel(locale, value) === translateDisplayLabel('en', value);

describe('preset values on Swedish and Croatian screens', () => {
  it.each(['sv', 'hr'] as const)('names every value of every genre preset in %s, save the studio terms and names', (locale) => {
    const english = [...presetValues]
      .filter(([value]) => shownAsEnglish(locale, value) && !sharedWithEnglish[locale].includes(value))
      .map(([value, field]) => `${field}: ${value}`);
    expect(english).toEqual([]);
  });

  // The list stays honest: each entry is a value the screens show, and shown as English writes it.
  it.each(['sv', 'hr'] as const)('keeps only shown, untranslated values on the %s list of studio terms and names', (locale) => {
    const stale = sharedWithEnglish[locale].filter((value) => !presetValues.has(value) || !shownAsEnglish(locale, value));
    expect(stale).toEqual([]);
  });

  // As a native speaker writes them in a drop-down or a chip: the nominative, no article, a capital first.
  it.each([
    ['comeback stage under LED walls', 'Comeback stage under LED walls', 'Comebackscen under LED-väggar', 'Comeback nastup pod LED zidovima'],
    ['beach party under a full moon', 'Beach party under a full moon', 'Strandfest under fullmånen', 'Tulum na plaži pod punim mjesecom'],
    ['stadium floor with the break echoing off the roof', 'Stadium floor with the break echoing off the roof', 'Arenagolv när breaket ekar mot taket', 'Stadion dok break odjekuje od krova'],
    ['idol-pop sparkle', 'Idol-pop sparkle', 'Idolpopglitter', 'Iskričavi idol-pop'],
    ['sugar-rush toybox', 'Sugar-rush toybox', 'Sockerrusig leksakslåda', 'Šećerno luda kutija igračaka'],
    ['cold Belgian industrial', 'Cold Belgian industrial', 'Kall belgisk industrimusik', 'Hladni belgijski industrijski zvuk'],
    ['neon noir', 'Neon noir', 'Neon noir', 'Neon noir'],
    ['hopeful', 'Hopeful', 'Hoppfull', 'Nada'],
    ['playful', 'Playful', 'Lekfull', 'Razigranost'],
    ['B minor', 'B minor', 'H-moll', 'H-mol'],
    ['F# minor', 'F# minor', 'Fiss-moll', 'Fis-mol'],
    ['half-time club crawl', 'Half-time club crawl', 'Krypande klubbhalvtempo', 'Klupsko puzanje u half-timeu'],
    ['crisp and bright', 'Crisp and bright', 'Krispig och ljus', 'Jasna i svijetla'],
    ['no reverb on lead vocal', 'No reverb on lead vocal', 'Inget reverb på leadsången', 'Bez reverba na glavnom vokalu'],
    ['sidechain on the pads, never on the vocal', 'Sidechain on the pads, never on the vocal', 'Sidechain på padsen, aldrig på sången', 'Sidechain na padovima, nikad na vokalu'],
    ['rap break', 'Rap break', 'Rap-break', 'Rap break'],
    ['final drop', 'Final drop', 'Slutdrop', 'Završni drop'],
    ['pre-chorus build', 'Pre-chorus build', 'Brygga med build', 'Predrefren s buildom'],
    ['van headlights on a night motorway', 'Van headlights on a night motorway', 'Turnébussens strålkastare på en nattlig motorväg', 'Farovi kombija na noćnoj autocesti'],
    ['city rooftop at blue hour', 'City rooftop at blue hour', 'Tak i stan under den blå timmen', 'Gradski krov u plavi sat'],
    ['layered indie-pop', 'Layered indie-pop', 'Lagerrik indiepop-produktion', 'Slojevita indie-pop produkcija'],
    ['no festival drop in the chorus', 'No festival drop in the chorus', 'Ingen festivaldrop i refrängen', 'Bez festivalskog dropa u refrenu'],
    ['autotune warble', 'Autotune warble', 'Fladdrande autotune', 'Treperavi autotune'],
    // A scene of the user's own is shown as typed.
    ['my own attic', 'My own attic', 'My own attic', 'My own attic'],
  ])('shows %j as %j, %j and %j', (value, en, sv, hr) => {
    expect([translateDisplayLabel('en', value), translateDisplayLabel('sv', value), translateDisplayLabel('hr', value)]).toEqual([en, sv, hr]);
  });
});

describe('screen forms', () => {
  const prompted = (locale: NativeLocale, value: string) =>
    Object.hasOwn(sceneScreenForms, value) ? translatePromptScene(locale, value) : translatePromptPhrase(locale, value);
  const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

  // The slots that bend a value: a screen showing the prompt's form there would read "Stadiona dok …".
  const bentInCroatian = { ...sceneScreenForms, ...imageryScreenForms, ...accentScreenForms, ...sectionScreenForms, ...moodScreenForms };
  it('never shows a Croatian scene, image, accent, section or mood in the case its prompt slot needs', () => {
    const bent = Object.keys(bentInCroatian).filter(
      (value) => translateDisplayLabel('hr', value) === capitalised(prompted('hr', value)) && !sharedWithEnglish.hr.includes(value),
    );
    expect(bent).toEqual([]);
  });

  it('names a Swedish scene, image or accent without the article a sentence gives it', () => {
    const values = [...Object.keys(sceneScreenForms), ...Object.keys(imageryScreenForms), ...Object.keys(accentScreenForms)];
    const withArticle = values.map((value) => translateDisplayLabel('sv', value)).filter((shown) => /^(En|Ett) /.test(shown));
    expect(withArticle).toEqual([]);
    const scenesAsPrompted = Object.keys(sceneScreenForms).filter((value) => translateDisplayLabel('sv', value) === capitalised(prompted('sv', value)));
    expect(scenesAsPrompted).toEqual([]);
  });

  // A Swedish screen form beside the prompt's is there because the prompt's will not do on screen.
  it('gives Swedish a screen form of its own only where it differs from the prompt', () => {
    const optional: Readonly<Record<string, CroatianScreenForm>> = { ...imageryScreenForms, ...accentScreenForms, ...sectionScreenForms };
    const repeated = Object.entries(optional).filter(([value, form]) => form.sv !== undefined && form.sv === prompted('sv', value));
    expect(repeated).toEqual([]);
  });

  it('has no value in two tables', () => {
    const tables = [sceneScreenForms, imageryScreenForms, accentScreenForms, sectionScreenForms, moodScreenForms, mixDirectiveScreenForms];
    const keys = tables.flatMap((table) => Object.keys(table));
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('writes no screen form empty or padded', () => {
    const tables = { sceneScreenForms, imageryScreenForms, accentScreenForms, sectionScreenForms, moodScreenForms, mixDirectiveScreenForms };
    const faulty = Object.entries(tables).flatMap(([name, table]) =>
      Object.entries<{ sv?: string; hr: string }>(table).flatMap(([value, form]) =>
        [form.sv, form.hr]
          .filter((text): text is string => text !== undefined)
          .filter((text) => text.trim() !== text || text === '')
          .map((text) => `${name} ${value}: ${JSON.stringify(text)}`),
      ),
    );
    expect(faulty).toEqual([]);
  });
});
