/*
 * Constant lookup tables hold the wording for choosing a theme and a font in Swedish, English and
 * Croatian; there are no functions and no changing state. The captions are keyed by fixed part
 * names, while the other two tables are keyed by the id unions derived from `APP_THEMES` and
 * `APP_FONTS`, so a lookup goes from id to text to language. Both imports are type-only and vanish
 * at build time, so loading these texts does not pull in the font stylesheets that `./appearance`
 * imports.
 */
import type { Localized } from '../../locale';
import type { AppFontId, AppThemeId } from './appearance';

// The picker's words in the screen language. The Swedish texts are the ones the theme and font lists
// carry themselves; ids stay the stored values.

export const appearanceCaptions: Readonly<Record<'toggle' | 'panel' | 'font', Localized>> = {
  toggle: { sv: 'Tema', en: 'Theme', hr: 'Tema' },
  panel: { sv: 'Tema · Typsnitt', en: 'Theme · Font', hr: 'Tema · Font' },
  font: { sv: 'Typsnitt', en: 'Font', hr: 'Font' },
};

/**
 * The `Record` over `AppThemeId` ties this table to `APP_THEMES`: a theme added there without an
 * entry here fails type checking, as does a key here that names no theme. The wording itself is
 * not checked, so a changed Swedish name or description has to be edited in both places. For
 * example, `ember` is 'Glöd' here and in the list. The indigo text calls itself the default in all
 * three languages and must follow `DEFAULT_APP_THEME` if that moves. A raw stored string should
 * pass through `coerceAppTheme` first, since an unknown key yields undefined.
 */
export const themeTexts: Readonly<Record<AppThemeId, { readonly name: Localized; readonly description: Localized }>> = {
  indigo: {
    name: { sv: 'Indigo', en: 'Indigo', hr: 'Indigo' },
    description: {
      sv: 'Nästan svart bakgrund med indigoblå accent. Standardutseendet.',
      en: 'Near-black background with an indigo accent. The default look.',
      hr: 'Gotovo crna pozadina s indigo naglaskom. Zadani izgled.',
    },
  },
  ember: {
    name: { sv: 'Glöd', en: 'Ember', hr: 'Žar' },
    description: {
      sv: 'Varm kolsvart ton med orange accent, som en studio i dämpat ljus.',
      en: 'Warm charcoal with an orange accent, like a studio in low light.',
      hr: 'Topla ugljenocrna s narančastim naglaskom, kao studio pod prigušenim svjetlom.',
    },
  },
  forest: {
    name: { sv: 'Skog', en: 'Forest', hr: 'Šuma' },
    description: {
      sv: 'Mörkgrön grund med smaragdgrön accent. Lugnt för långa sessioner.',
      en: 'Dark green ground with an emerald accent. Calm for long sessions.',
      hr: 'Tamnozelena podloga sa smaragdnim naglaskom. Mirno za duge sesije.',
    },
  },
  rose: {
    name: { sv: 'Rosé', en: 'Rosé', hr: 'Rosé' },
    description: {
      sv: 'Djup plommonton med rosa accent.',
      en: 'Deep plum with a pink accent.',
      hr: 'Duboka boja šljive s ružičastim naglaskom.',
    },
  },
  glacier: {
    name: { sv: 'Glaciär', en: 'Glacier', hr: 'Ledenjak' },
    description: {
      sv: 'Kall blågrå natt med isblå accent och hög kontrast.',
      en: 'Cold blue-grey night with an ice-blue accent and high contrast.',
      hr: 'Hladna plavosiva noć s ledenoplavim naglaskom i visokim kontrastom.',
    },
  },
  amber: {
    name: { sv: 'Bärnsten', en: 'Amber', hr: 'Jantar' },
    description: {
      sv: 'Neutral grafit med gyllene accent, som gamla VU-mätare.',
      en: 'Neutral graphite with a golden accent, like old VU meters.',
      hr: 'Neutralni grafit sa zlatnim naglaskom, kao stari VU-metri.',
    },
  },
  daylight: {
    name: { sv: 'Dagsljus', en: 'Daylight', hr: 'Dnevno svjetlo' },
    description: {
      sv: 'Ljus gråvit grund med indigoblå accent, för dagsljus och starkt upplysta rum.',
      en: 'Light grey-white ground with an indigo accent, for daylight and brightly lit rooms.',
      hr: 'Svijetla sivobijela podloga s indigo naglaskom, za dnevno svjetlo i jako osvijetljene prostorije.',
    },
  },
  linen: {
    name: { sv: 'Linne', en: 'Linen', hr: 'Lan' },
    description: {
      sv: 'Varmt papper med tegelröd accent, ljust och mjukt för ögonen.',
      en: 'Warm paper with a brick-red accent, light and easy on the eyes.',
      hr: 'Toplo papirnato s ciglastocrvenim naglaskom, svijetlo i ugodno za oči.',
    },
  },
};

/**
 * Each id maps straight to its localized description, without the name and description pair the
 * themes have; a font's name stays in the `name` field of `APP_FONTS`. The same type check demands
 * one entry per font id, and the inter text has to stay in step with `DEFAULT_APP_FONT`.
 */
export const fontDescriptions: Readonly<Record<AppFontId, Localized>> = {
  inter: {
    sv: 'Neutral och mycket lättläst, standardvalet',
    en: 'Neutral and very easy to read, the default',
    hr: 'Neutralan i vrlo čitljiv, zadani izbor',
  },
  onest: {
    sv: 'Öppen och vänlig, lugn i långa texter',
    en: 'Open and friendly, calm in long texts',
    hr: 'Otvoren i prijateljski, miran u dugim tekstovima',
  },
  outfit: {
    sv: 'Geometrisk och luftig, modern känsla',
    en: 'Geometric and airy, a modern feel',
    hr: 'Geometrijski i prozračan, moderan dojam',
  },
  'plus-jakarta-sans': {
    sv: 'Skarp och elegant, tydliga siffror',
    en: 'Crisp and elegant, clear figures',
    hr: 'Oštar i elegantan, jasne brojke',
  },
  'space-grotesk': {
    sv: 'Geometrisk med lite karaktär',
    en: 'Geometric with some character',
    hr: 'Geometrijski, s malo karaktera',
  },
  syne: {
    sv: 'Djärv och konstnärlig, för rubriker med attityd',
    en: 'Bold and artistic, for headings with attitude',
    hr: 'Odvažan i umjetnički, za naslove sa stavom',
  },
};
