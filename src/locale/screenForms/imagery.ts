import type { ImageryScreenForms } from './formTypes';

/**
 * The presets' own images as the screens name them: Croatian in the nominative (the prompt's are genitives after
 * "uz slike"), Swedish without the article the prompt gives a few.
 */
export const imageryScreenForms = {
  // Pop / Song
  'LED stage glare': { hr: 'blještavilo LED pozornice' },
  'candy-colored toy shop': { sv: 'godisfärgad leksaksaffär', hr: 'trgovina igračaka u bojama bombona' },
  'chrome and frosted glass': { hr: 'krom i mat staklo' },
  'chrome floor under laser fans': { sv: 'kromgolv under solfjädrar av laser', hr: 'kromirani pod pod lepezama lasera' },
  'city rooftop at blue hour': { sv: 'tak i stan under den blå timmen', hr: 'gradski krov u plavi sat' },
  'mirrored dance studio at dawn': { sv: 'spegelklädd dansstudio i gryningen', hr: 'plesni studio pun zrcala u zoru' },
  'neon harbor reflections': { hr: 'neonski odrazi u luci' },
  'phone lights across a stadium': { hr: 'svjetla mobitela po cijelom stadionu' },
  'pine forest in morning fog': { hr: 'borova šuma u jutarnjoj magli' },
  'roller rink mirror ball': { hr: 'disko kugla nad klizalištem' },
  'string lights over an unmade bed': { hr: 'svjetleće lampice iznad nenamještenog kreveta' },
  'strobe cutting through dry ice': { hr: 'stroboskop koji reže dim suhog leda' },
  'sunlit dust in an empty room': { hr: 'sunčana prašina u praznoj sobi' },

  // Club / Rave
  'confetti in the stage lasers': { hr: 'konfeti u laserima bine' },
  'diva on the speaker stack': { sv: 'diva uppe på högtalartornet', hr: 'diva na zvučničkom tornju' },
  'dust and dancing at a street party': { hr: 'prašina i ples na uličnoj zabavi' },
  'firelight on warm sand': { hr: 'sjaj vatre na toplom pijesku' },
  'fireworks over raised hands': { hr: 'vatromet iznad podignutih ruku' },
  'graffiti on the stadium underpass': { hr: 'grafiti u stadionskom pothodniku' },
  'hands raised in a muddy field': { hr: 'podignute ruke na blatnjavom polju' },
  'hands up on the sand': { hr: 'ruke u zraku na pijesku' },
  'harbor lights at last call': { hr: 'lučka svjetla pred zadnju rundu' },
  'laser beams through dry ice': { hr: 'laserske zrake kroz dim suhog leda' },
  'laser fans over a packed warehouse': { hr: 'lepeze lasera nad krcatim skladištem' },
  'mirror ball spinning in a loft window': { sv: 'discokula som snurrar i ett loftfönster', hr: 'disko kugla koja se vrti na prozoru lofta' },
  'palm shadows on white sand': { hr: 'sjene palmi na bijelom pijesku' },
  'searchlights sweeping a stadium': { hr: 'reflektori koji šaraju po stadionu' },
  'smiley-face flyers on a car dashboard': { hr: 'smajli leci na ploči automobila' },
  'smoke curling over a rooftop grill': { hr: 'dim koji se vije nad roštiljem na krovu' },
  'smoke machine haze over the booth': { hr: 'izmaglica iz dimne mašine nad DJ pultom' },
  'sound-system stacks in a railway arch': { hr: 'sound-system tornjevi pod željezničkim lukom' },
  'sparks off a grinder in a dark tent': { hr: 'iskre brusilice u mračnom šatoru' },
  'strobe-lit fog in an empty hangar': { hr: 'magla pod stroboskopom u praznom hangaru' },
  'sunset over a crowded rooftop': { hr: 'zalazak sunca nad krcatim krovom' },
  'sweat and strobes at 5am': { hr: 'znoj i stroboskopi u 5 ujutro' },
  'tower-block rooftops under sodium light': { hr: 'krovovi nebodera pod natrijskim svjetlom' },
  'two-step on sticky floors': { hr: 'two-step po ljepljivim podovima' },

  // Bass / DnB
  'laser grid in a concrete tunnel': { hr: 'laserska mreža u betonskom tunelu' },
  'sodium light in an empty underpass': { hr: 'natrijsko svjetlo u praznom pothodniku' },
  'speaker stacks shaking the floor': { hr: 'zvučnički tornjevi koji tresu pod' },
  'strobes freezing a jumping crowd': { hr: 'stroboskopi koji lede publiku u skoku' },

  // Trance / Psy
  'full moon over the surf': { hr: 'pun mjesec nad valovima' },

  // Hip-Hop / R&B
  'graffiti on a subway car': { hr: 'grafiti na vagonu podzemne' },
  'midsummer sun that never sets': { hr: 'ivanjsko sunce koje nikad ne zalazi' },
  'tail lights through tyre smoke': { hr: 'stražnja svjetla kroz dim guma' },

  // Experimental / Alt
  'a melting tape of a summer holiday': { sv: 'smältande kassettband från en sommarsemester', hr: 'kaseta ljetnih praznika koja se topi' },
  'boots on a steel floor under strobes': { hr: 'čizme na čeličnom podu pod stroboskopima' },
  'headlights through heavy fog': { hr: 'farovi kroz gustu maglu' },
  'laser grid across a night sky': { hr: 'laserska mreža preko noćnog neba' },
  'sunset grid on a chrome horizon': { hr: 'mreža zalaska sunca na kromiranom obzoru' },
  'van headlights on a night motorway': { hr: 'farovi kombija na noćnoj autocesti' },
} satisfies ImageryScreenForms;
