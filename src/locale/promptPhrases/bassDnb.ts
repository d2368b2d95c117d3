import type { FamilyPromptPhrases } from './tableTypes';

/** Renderings of the "Bass / DnB" presets' own phrases, scenes and vocal profiles. */
export const bassDnbPhrases = {
  phrases: {
    // drum & bass
    'speaker stacks shaking the floor': { sv: 'högtalartorn som skakar golvet', hr: 'zvučničkih tornjeva koji tresu pod' },
    'half-time dubstep wobble': { sv: 'dubstep-wobble i halvtempo', hr: 'dubstep wobble u half-timeu' },
    'no limp snare': { sv: 'ingen kraftlös virvel', hr: 'bez mlitavog snarea' },
    'limp snare': { sv: 'kraftlös virvel', hr: 'mlitavi snare' },
    // liquid dnb
    'fast but floating': { sv: 'snabbt men svävande', hr: 'brzo a lebdeće' },
    'harsh neuro growls': { sv: 'hårda neuro-growls', hr: 'grubi neuro growlovi' },
    'no aggressive mid-bass': { sv: 'ingen aggressiv mellanbas', hr: 'bez agresivnog srednjeg basa' },
    'aggressive mid-bass': { sv: 'aggressiv mellanbas', hr: 'agresivni srednji bas' },
    // dancefloor dnb
    'strobes freezing a jumping crowd': { sv: 'strobe som fryser en hoppande publik', hr: 'stroboskopa koji lede publiku u skoku' },
    'weak snare': { sv: 'svag virvel', hr: 'slab snare' },
    'no buried vocal hook': { sv: 'ingen begravd sånghook', hr: 'bez zakopanog vokalnog hooka' },
    'buried vocal hook': { sv: 'begravd sånghook', hr: 'zakopan vokalni hook' },
    // dark roller dnb
    'sub-pressure noir': { sv: 'subtung noir', hr: 'teškim sub noir' },
    'relentless low-slung roll': { sv: 'obeveklig låg rullning', hr: 'neumoljivo nisko kotrljanje' },
    'sodium light in an empty underpass': { sv: 'natriumljus i en tom gångtunnel', hr: 'natrijskog svjetla u praznom pothodniku' },
    'bright melodic leads': { sv: 'ljusa melodiska leads', hr: 'svijetli melodični leadovi' },
    'no euphoric breakdown': { sv: 'inget euforiskt breakdown', hr: 'bez euforičnog breakdowna' },
    'euphoric breakdown': { sv: 'euforiskt breakdown', hr: 'euforični breakdown' },
    // neurofunk dnb
    'clinical sci-fi': { sv: 'klinisk sci-fi', hr: 'kliničkim sci-fi' },
    'surgical 174 rush': { sv: 'kirurgisk 174-rusning', hr: 'kirurški precizna jurnjava na 174' },
    'tense build, savage drop, mutating second drop': {
      sv: 'spänd uppbyggnad, brutal drop, muterande andra drop',
      hr: 'napet build, divlji drop, drugi drop koji mutira',
    },
    'surgical metallic': { sv: 'kirurgiskt metallisk', hr: 'kirurški metalna' },
    'laser grid in a concrete tunnel': { sv: 'laserrutnät i en betongtunnel', hr: 'laserske mreže u betonskom tunelu' },
    'bass mutation hook': { sv: 'hook av muterande bas', hr: 'hook od basa koji mutira' },
    'soft pad-led breakdowns': { sv: 'mjuka padburna breakdowns', hr: 'meki breakdowni nošeni padovima' },
    'no static bass patterns': { sv: 'inga statiska basmönster', hr: 'bez statičnih bas uzoraka' },
    'static bass patterns': { sv: 'statiska basmönster', hr: 'statični bas uzorci' },
  },
  scenes: {
    'sound-system room with the bass in your chest': {
      sv: 'ett sound system-rum där basen slår i bröstet',
      hr: 'sound-system prostorije u kojoj bas osjetiš u prsima',
    },
    'packed bass tent at 2am': { sv: 'ett fullpackat bastält klockan två på natten', hr: 'punog bass šatora u 2 ujutro' },
  },
  vocalProfiles: {
    'drum & bass': {
      sv: 'självsäker kvinnlig DnB-lead eller MC, rytmisk frasering låst till breaksen, torr och framme, stadig ton, inget vinglande vibrato',
      hr: 'samouvjereni ženski DnB lead ili MC, ritmično fraziranje zaključano uz breakove, suho i naprijed, postojan ton, bez klimavog vibrata',
    },
    'liquid dnb': {
      sv: 'själfull kvinnlig liquid DnB-lead, varm och flytande, mjuka rundade toppar, långa legatofraser över snabba breaks, inget hårt beltande',
      hr: 'ženski liquid DnB lead pun soula, topao i tekući, meke zaobljene visine, duge legato fraze preko brzih breakova, bez grubog beltanja',
    },
    'dancefloor dnb': {
      sv: 'stor varm analog kvinnlig DnB-lead, bröströst i nedre mellanregistret, rund kropp, omedelbar hook, ren kraft, ingen isig digital skärpa',
      hr: 'velik topao analogni ženski DnB lead, niži srednji prsni glas, obao zvuk, odmah hook, čista snaga, bez ledenog digitalnog sjaja',
    },
    'dark roller dnb': {
      sv: 'gles låg mansröst eller MC-hook, torr och hotfull, korta upprepade fraser låsta till rullet, ingen stor sjungen refräng',
      hr: 'rijedak nizak muški vokal ili MC hook, suh i prijeteći, kratke ponavljane fraze zaključane uz roll, bez velikog pjevanog refrena',
    },
    'neurofunk dnb': {
      sv: 'mestadels instrumental, eventuell röst kall, klippt och maskinlik, minimal och inte sångardriven',
      hr: 'uglavnom instrumentalno, glas tek hladan, odsječen i strojni, minimalan, bez vodećeg pjevača',
    },
  },
} satisfies FamilyPromptPhrases<'Bass / DnB'>;
