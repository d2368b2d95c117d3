import type { FamilyPromptPhrases } from './tableTypes';

/** Renderings of the "Trance / Psy" presets' own phrases, scenes and vocal profiles. */
export const trancePsyPhrases = {
  phrases: {
    'psychedelic sunrise': { sv: 'psykedelisk soluppgång', hr: 'psihodeličnim jutarnjim' },
    'galloping psychedelic drive': { sv: 'galopperande psykedeliskt driv', hr: 'galopirajući psihodelični zamah' },
    'rolling sixteenth bass under a straight kick': {
      sv: 'rullande sextondelsbas under en rak kick',
      hr: 'kotrljajući bas u šesnaestinkama ispod ravnog kicka',
    },
    'spiralling build to a sunrise peak': { sv: 'spiralformad uppbyggnad mot en topp i gryningen', hr: 'spiralni uspon do vrhunca u svitanje' },
    'psychedelic shimmer': { sv: 'psykedeliskt skimrande', hr: 'psihodelično svjetlucava' },
    'full moon over the surf': { sv: 'fullmåne över bränningarna', hr: 'punog mjeseca nad valovima' },
    'twisting lead motif': { sv: 'slingrande leadmotiv', hr: 'vijugavi lead motiv' },
    'modern festival drops': { sv: 'moderna festivaldrops', hr: 'moderni festivalski dropovi' },
    'no stiff static leads': { sv: 'inga stela statiska leads', hr: 'bez krutih statičnih leadova' },
    'stiff static leads': { sv: 'stela statiska leads', hr: 'kruti statični leadovi' },
  },
  scenes: {
    'neon desert night at peak-time festival pressure': {
      sv: 'en neonlysande ökennatt när festivaltrycket är som störst',
      hr: 'neonske pustinjske noći u vrhuncu festivalskog pritiska',
    },
    'beach party under a full moon': { sv: 'en strandfest under fullmånen', hr: 'tuluma na plaži pod punim mjesecom' },
  },
  vocalProfiles: {
    'psy trance': {
      sv: 'mestadels instrumental, eventuell röst som bearbetade talsamples eller en kall viskad fras, ingen poptopline',
      hr: 'uglavnom instrumentalno, glas tek kao obrađeni govorni sampleovi ili jedna hladna šaptana fraza, bez pop vodeće melodije',
    },
    'goa trance': {
      sv: 'mestadels instrumental, eventuell röst som avlägsen mantrasång, talade ritualsamples eller ordlösa eteriska toner, ingen popsångare',
      hr: 'uglavnom instrumentalno, glas tek kao daleka mantra, govorni ritualni sampleovi ili eterični tonovi bez riječi, bez pop pjevača',
    },
  },
} satisfies FamilyPromptPhrases<'Trance / Psy'>;
