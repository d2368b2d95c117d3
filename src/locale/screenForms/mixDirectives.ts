import type { MixDirectiveScreenForms } from './formTypes';

/**
 * The presets' own mix guardrails, which the prompts never print (they list the known vocal directives only), as
 * a reset names them.
 */
export const mixDirectiveScreenForms = {
  // Pop / Song
  'whisper-close vocal with soft compression': { sv: 'viskande nära sång med mjuk kompression', hr: 'vokal blizak poput šapta s mekom kompresijom' },
  'tight harmony doubles panned close': {
    sv: 'tajta stämdubbleringar panorerade nära mitten',
    hr: 'zbijeni harmonijski doubleovi panirani blizu sredine',
  },
  'polished doubled harmonies': { sv: 'polerade dubblerade stämmor', hr: 'uglađene udvojene harmonije' },
  'synchronized tight doubles': { sv: 'synkade tajta dubbleringar', hr: 'usklađeni zbijeni doubleovi' },
  'stacked tenor doubles': { sv: 'staplade tenordubbleringar', hr: 'naslagani tenorski doubleovi' },
  'bright tight doubles': { sv: 'ljusa tajta dubbleringar', hr: 'svijetli zbijeni doubleovi' },
  'warm tight doubles': { sv: 'varma tajta dubbleringar', hr: 'topli zbijeni doubleovi' },
  'clean tight doubles': { sv: 'rena tajta dubbleringar', hr: 'čisti zbijeni doubleovi' },
  'reverb on the guitars, not on the lead': { sv: 'reverb på gitarrerna, inte på leadsången', hr: 'reverb na gitarama, ne na glavnom vokalu' },
  'close natural room sound': { sv: 'nära naturlig rumsklang', hr: 'blizak prirodan zvuk prostorije' },
  'soft plate on the backing vocals only': { sv: 'mjuk plate bara på körerna', hr: 'mekani plate samo na pratećim vokalima' },
  'gated backing vocals behind a dry lead': { sv: 'gatade körer bakom en torr leadsång', hr: 'gateani prateći vokali iza suhog glavnog vokala' },
  'sidechain on the pads, never on the vocal': { sv: 'sidechain på padsen, aldrig på sången', hr: 'sidechain na padovima, nikad na vokalu' },
  'tape saturation on the mix bus, not the voice': {
    sv: 'bandmättnad på mixbussen, inte på rösten',
    hr: 'saturacija trake na mix busu, ne na glasu',
  },

  // Club / Rave
  'shouted callouts stay unclipped': { sv: 'skrikna utrop utan clipping', hr: 'vikani uzvici bez clippinga' },
  'no reverb wash on the MC': { sv: 'inget dränkande reverb på MC:n', hr: 'bez razlivenog reverba na MC-ju' },
  'spoken vocal dry and close': { sv: 'talad sång torr och nära', hr: 'izgovoreni vokal suh i blizak' },
  'tight close-mic vocal': { sv: 'tajt närmickad sång', hr: 'zbijen vokal na bliskom mikrofonu' },
  'no reverb blur on the MC': { sv: 'inget suddigt reverb på MC:n', hr: 'bez mutnog reverba na MC-ju' },
  'warm close-mic chant': { sv: 'varm närmickad ramsa', hr: 'toplo skandiranje na bliskom mikrofonu' },
  'clean tight chorus doubles': { sv: 'rena tajta dubbleringar i refrängen', hr: 'čisti zbijeni doubleovi u refrenu' },
  'tight dry chorus stack': { sv: 'tajt torr stämstapel i refrängen', hr: 'zbijeni suhi slojevi vokala u refrenu' },
  'short warm room on the diva, no hall': { sv: 'kort varmt rum på divan, ingen hall', hr: 'kratka topla soba na divi, bez halla' },
  'radio-tight vocal compression': { sv: 'radiotajt sångkompression', hr: 'radijski zbijena kompresija vokala' },
  'diva vocal dry while the room carries the space': { sv: 'divans sång torr medan rummet bär rymden', hr: 'vokal dive suh, a prostor nosi soba' },
  'pitched vocal snippets kept dry': { sv: 'pitchade sångsnuttar som hålls torra', hr: 'pitchani vokalni isječci ostaju suhi' },
  'chant vocals dry while the pads carry the space': { sv: 'ramsorna torra medan padsen bär rymden', hr: 'skandiranje suho, a prostor nose padovi' },
  'gospel chorus stacked tight and dry': { sv: 'gospelkör staplad tajt och torr', hr: 'gospel zbor naslagan zbijeno i suho' },
  'vocal chops dry and in time': { sv: 'vocal chops torra och i takt', hr: 'vocal chopovi suhi i u ritmu' },
  'pitched chops dry and tight': { sv: 'pitchade chops torra och tajta', hr: 'pitchani chopovi suhi i zbijeni' },
  'vocal sits above the drop, not inside it': { sv: 'sången ligger ovanpå droppen, inte i den', hr: 'vokal sjedi iznad dropa, ne u njemu' },
  'warm close-mic lead': { sv: 'varm närmickad leadsång', hr: 'topli glavni vokal na bliskom mikrofonu' },
  'call-and-response backing vocals kept tight': {
    sv: 'körer i fråga och svar som hålls tajta',
    hr: 'prateći vokali pitanja i odgovora ostaju zbijeni',
  },
  'shouted vocal stays intelligible over the noise': {
    sv: 'skriksången förblir begriplig över oljudet',
    hr: 'vikani vokal ostaje razumljiv iznad buke',
  },
  'vocoder lead dry and centered': { sv: 'vocoderlead torr och i mitten', hr: 'vocoder lead suh i u sredini' },
  'vocal snippet dry and chopped': { sv: 'sångsnutt torr och choppad', hr: 'vokalni isječak suh i sjeckan' },
  'vocal fragments filtered and far back': { sv: 'sångfragment filtrerade och långt bak', hr: 'vokalni fragmenti filtrirani i duboko u pozadini' },
  'light plate on the falsetto doubles only': { sv: 'lätt plate bara på falsettdubbleringarna', hr: 'lagani plate samo na falset doubleovima' },
  'ad-libs tight and dry': { sv: 'tajta och torra ad-libs', hr: 'zbijeni i suhi ad-libovi' },

  // Bass / DnB
  'dry precise close-mic': { sv: 'torr exakt närmick', hr: 'suh precizan bliski mikrofon' },
  'soft short plate, no long tail': { sv: 'mjuk kort plate, ingen lång svans', hr: 'mekani kratki plate, bez dugog repa' },
  'minimal dry space around the voice': { sv: 'minimalt torrt rum kring rösten', hr: 'minimalan suh prostor oko glasa' },

  // Hip-Hop / R&B
  'falsetto doubles tucked and dry': { sv: 'falsettdubbleringar indragna och torra', hr: 'falset doubleovi povučeni i suhi' },
  'chopped vocal loop kept dry': { sv: 'choppad sångloop som hålls torr', hr: 'sjeckana vokalna petlja ostaje suha' },

  // Experimental / Alt
  'any voice dry and pitched': { sv: 'varje röst torr och pitchad', hr: 'svaki glas suh i pitchan' },
  'light analog plate, dry-forward': { sv: 'lätt analog plate, torrt och framme', hr: 'lagani analogni plate, suho i naprijed' },
  'gang vocals roomy behind a dry lead': {
    sv: 'gängkörer med rumsklang bakom en torr leadsång',
    hr: 'grupni vokali s prostorom iza suhog glavnog vokala',
  },
  'orchestra wide while the vocal stays center and dry': {
    sv: 'bred orkester medan sången stannar torr i mitten',
    hr: 'orkestar širok, a vokal ostaje suh u sredini',
  },
  'vocal tucked into the guitars but intelligible': { sv: 'sången inbäddad i gitarrerna men begriplig', hr: 'vokal utkan u gitare, ali razumljiv' },
  'vocoder dry and centered': { sv: 'vocodern torr och i mitten', hr: 'vocoder suh i u sredini' },

  // Shared by two or more families
  'no reverb on lead vocal': { sv: 'inget reverb på leadsången', hr: 'bez reverba na glavnom vokalu' },
  'rap vocal dry and centered': { sv: 'rapsång torr och i mitten', hr: 'rep vokal suh i u sredini' },
} satisfies MixDirectiveScreenForms;
