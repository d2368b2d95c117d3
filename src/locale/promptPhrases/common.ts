import type { OptionLabel } from '../labelTable';

/**
 * Swedish and Croatian renderings of the option values that have no label row, and of the keys, lengths
 * and section names the presets use beyond the lists. Sections follow "struktur med" and "struktura s"
 * (instrumental); everything else stands alone in a comma list. Studio terms producers say in English stay
 * English.
 */
export const commonPromptPhrases = {
  // Keys, as musicians write them: minor in lower case, H for B natural, B for B flat
  'B minor': { sv: 'h-moll', hr: 'h-mol' },
  'F# minor': { sv: 'fiss-moll', hr: 'fis-mol' },
  'C# minor': { sv: 'ciss-moll', hr: 'cis-mol' },
  'B-flat major': { sv: 'B-dur', hr: 'B-dur' },

  // Sections, the listed ones and those the presets add
  chorus: { sv: 'refräng', hr: 'refrenom' },
  hook: { sv: 'hook', hr: 'hookom' },
  build: { sv: 'build', hr: 'buildom' },
  breakdown: { sv: 'breakdown', hr: 'breakdownom' },
  drop: { sv: 'drop', hr: 'dropom' },
  'final drop': { sv: 'slutdrop', hr: 'završnim dropom' },
  'minimal drop chorus': { sv: 'minimal drop-refräng', hr: 'minimalnim drop refrenom' },
  'pre-chorus build': { sv: 'brygga med build', hr: 'predrefrenom s buildom' },
  'rap break': { sv: 'rap-break', hr: 'rap breakom' },
  'dance break': { sv: 'dansbreak', hr: 'plesnim breakom' },
  'log drum solo': { sv: 'log drum-solo', hr: 'log drum solom' },

  // Instruments: drums and percussion
  '808 kick': { sv: '808-kick', hr: '808 kick' },
  'tribal four-on-the-floor kick': { sv: 'tribal four-on-the-floor-kick', hr: 'plemenski four-on-the-floor kick' },
  'phonk cowbell hi-hat loop': { sv: 'phonk-loop med cowbell och hi-hat', hr: 'phonk loop s cowbellom i hi-hatom' },
  'talking drums': { sv: 'talking drums', hr: 'talking drums' },
  'roots one-drop drum kit': { sv: 'roots-trummor i one-drop', hr: 'roots one-drop bubnjevi' },

  // Instruments: bass
  'Roland 303 acid bass': { sv: 'Roland 303-acidbas', hr: 'Roland 303 acid bas' },
  'slap bass groove': { sv: 'slapbas-groove', hr: 'slap bas groove' },
  'square-wave bass synth': { sv: 'fyrkantsvågig synthbas', hr: 'synth bas s kvadratnim valom' },
  'log drum bass': { sv: 'log drum-bas', hr: 'log drum bas' },

  // Instruments: synths and keys
  'FM synth leads': { sv: 'FM-synthleads', hr: 'FM synth leadovi' },
  'Fender Rhodes electric piano': { sv: 'Fender Rhodes-elpiano', hr: 'Fender Rhodes električni klavir' },

  // Instruments: guitars, strings and brass
  'reggae skank rhythm guitar, sharp upstroke chop on the offbeat': {
    sv: 'reggae-skankgitarr, skarpa uppslag på offbeaten',
    hr: 'reggae skank ritam-gitara, oštar udarac prema gore na offbeatu',
  },

  // Instruments: texture and effects
  'vocal chops': { sv: 'vocal chops', hr: 'vocal chopovi' },
} satisfies Readonly<Record<string, OptionLabel>>;
