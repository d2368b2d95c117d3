import type { SceneScreenForms } from './formTypes';

/**
 * The presets' own scenes as the scene drop-down lists them: Swedish without its article, Croatian in the
 * nominative.
 */
export const sceneScreenForms = {
  // Pop / Song
  'white-box gallery opening that turns into a rave': {
    sv: 'vernissage i ett vitt galleri som blir en rave',
    hr: 'otvorenje izložbe u bijeloj galeriji koje se pretvori u rave',
  },
  'comeback stage under LED walls': { sv: 'comebackscen under LED-väggar', hr: 'comeback nastup pod LED zidovima' },
  'music show stage with pyro cues': { sv: 'musikprogramscen med pyroeffekter på signal', hr: 'pozornica TV glazbene emisije s pirotehnikom' },
  'fan-chant arena at the encore': { sv: 'arena där fansen ramsar under extranumret', hr: 'arena koja skandira na bisu' },
  'pastel arcade at closing time': { sv: 'pastellfärgad spelhall vid stängningsdags', hr: 'pastelna igraonica pred zatvaranje' },
  'televised final with pyro': { sv: 'tv-sänd final med pyroteknik', hr: 'TV finale s pirotehnikom' },
  'space-age disco': { sv: 'disco från rymdåldern', hr: 'svemirski disko' },
  'sunlit attic with the curtains breathing': { sv: 'solig vindsvåning där gardinerna andas', hr: 'osunčano potkrovlje u kojem zavjese dišu' },
  'seaside expressway at dusk': { sv: 'motorväg längs havet i skymningen', hr: 'obalna cesta u sumrak' },
  'woodstove cabin after the first snow': { sv: 'stuga med vedspis efter första snön', hr: 'brvnara s peći na drva nakon prvog snijega' },
  'pink-neon roller disco': { sv: 'rullskridskodisco i rosa neon', hr: 'roller disko u roza neonu' },
  'rooftop pool party at golden hour': { sv: 'poolfest på taket i gyllene timmen', hr: 'tulum uz bazen na krovu u zlatni sat' },

  // Club / Rave
  'abandoned dockside warehouse at 4am': {
    sv: 'övergiven lagerlokal vid kajen klockan fyra på morgonen',
    hr: 'napušteno skladište na dokovima u 4 ujutro',
  },
  'sweaty Sunday session': { sv: 'svettig söndagssession', hr: 'znojna nedjeljna sesija' },
  'pirate-radio rooftop at midnight': { sv: 'tak med piratradio vid midnatt', hr: 'krov piratskog radija u ponoć' },
  'sunset on warm sand': { sv: 'solnedgång på varm sand', hr: 'suton na toplom pijesku' },
  'sunset terrace party': { sv: 'terrassfest i solnedgången', hr: 'tulum na terasi u suton' },
  'beach club at sunset': { sv: 'strandklubb i solnedgången', hr: 'beach klub u suton' },
  'warehouse at lights-up': { sv: 'lagerlokal när ljuset tänds', hr: 'skladište kad upale svjetla' },
  'Saturday-night chart show stage': { sv: 'scen i ett topplisteprogram en lördagskväll', hr: 'pozornica subotnje top-liste' },
  'field rave at first light': { sv: 'fältrave i gryningsljuset', hr: 'rave na polju u prvo svjetlo' },
  'stadium floor as the gospel choir steps in': { sv: 'arenagolv när gospelkören kliver in', hr: 'stadionski podij u trenutku kad uđe gospel zbor' },
  'stadium floor with the break echoing off the roof': { sv: 'arenagolv när breaket ekar mot taket', hr: 'stadion dok break odjekuje od krova' },
  'mosh pit at the front of a rave tent': { sv: 'moshpit längst fram i ett ravetält', hr: 'mosh pit ispred pozornice u rave šatoru' },
  'Paris loft party at sunrise': { sv: 'loftfest i Paris i soluppgången', hr: 'tulum u pariškom loftu u svitanje' },
  'rooftop braai at sundown': { sv: 'braai på taket vid solnedgången', hr: 'braai na krovu u suton' },
  'open-air rooftop party in Lagos heat': { sv: 'takfest under bar himmel i Lagos hetta', hr: 'tulum na otvorenom krovu u vrelini Lagosa' },
  'CO2-blasted mainstage': { sv: 'huvudscen med CO2-kanoner', hr: 'glavna bina s CO2 topovima' },
  'sailboat deck at golden hour': { sv: 'segelbåtsdäck i gyllene timmen', hr: 'paluba jedrilice u zlatni sat' },
  'rooftop bar at dusk': { sv: 'takbar i skymningen', hr: 'bar na krovu u sumrak' },
  'beach festival at sunset': { sv: 'strandfestival i solnedgången', hr: 'festival na plaži u suton' },

  // Bass / DnB
  'sound-system room with the bass in your chest': {
    sv: 'sound system-rum där basen slår i bröstet',
    hr: 'sound-system prostorija u kojoj bas osjetiš u prsima',
  },
  'packed bass tent at 2am': { sv: 'fullpackat bastält klockan två på natten', hr: 'pun bass šator u 2 ujutro' },

  // Trance / Psy
  'beach party under a full moon': { sv: 'strandfest under fullmånen', hr: 'tulum na plaži pod punim mjesecom' },
  'neon desert night at peak-time festival pressure': {
    sv: 'neonlysande ökennatt när festivaltrycket är som störst',
    hr: 'neonska pustinjska noć u vrhuncu festivalskog pritiska',
  },

  // Hip-Hop / R&B
  'block party under the streetlights': { sv: 'kvartersfest under gatlyktorna', hr: 'kvartovski tulum pod uličnim svjetlima' },
  'velvet-lit hotel room after the party': { sv: 'sammetsbelyst hotellrum efter festen', hr: 'baršunasto osvijetljena hotelska soba nakon tuluma' },
  'sweaty perreo floor in a humid club': { sv: 'svettigt perreo-golv på en fuktig klubb', hr: 'znojni perreo podij u sparnom klubu' },
  'city courtyard in midsummer evening light': { sv: 'innergård i midsommarkvällens ljus', hr: 'gradsko dvorište u svjetlu ivanjske večeri' },
  'empty parking garage with tyres smoking': { sv: 'tomt parkeringshus med rykande däck', hr: 'prazna garaža u kojoj se dime gume' },

  // Experimental / Alt
  'sweaty club gig with the crowd on the stage': {
    sv: 'svettig klubbspelning med publiken uppe på scenen',
    hr: 'znojna svirka u klubu s publikom na pozornici',
  },
  'black-lit bunker with a chain-link dancefloor': {
    sv: 'UV-upplyst bunker med ett inhägnat dansgolv',
    hr: 'bunker pod UV svjetlom s plesnim podijem iza žičane ograde',
  },
  'LED-lit chaos room after midnight': { sv: 'LED-upplyst kaosrum efter midnatt', hr: 'kaotična soba obasjana LED svjetlom nakon ponoći' },
  'childhood bedroom rewired into a modular lab': {
    sv: 'barndomsrum omkopplat till ett modulärt labb',
    hr: 'dječja soba prespojena u modularni laboratorij',
  },
  'widescreen finale as the camera pulls away': {
    sv: 'final i bredbild när kameran drar sig bakåt',
    hr: 'filmsko finale u širokom kadru dok se kamera udaljava',
  },
  'empty gymnasium flooded with stage fog': { sv: 'tom gymnastiksal full av scenrök', hr: 'prazna dvorana preplavljena scenskom maglom' },
  'cockpit view through a starfield at warp speed': {
    sv: 'utsikt från cockpit genom ett stjärnfält i ljusfart',
    hr: 'pogled iz kokpita kroz zvjezdano polje pri warp brzini',
  },
} satisfies SceneScreenForms;
