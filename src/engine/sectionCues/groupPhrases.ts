import type { SectionType } from '../sectionTypes';
import type { SectionGenreGroup } from './genreGroups';
import type { CuePhrase } from './cuePhrase';

/** The section types each genre group has its own phrase for; the group fallback answers the rest. */
export const groupCueCoverage = {
  houseClubGenres: ['intro', 'verse', 'pre-chorus', 'chorus', 'drop', 'post-chorus', 'outro'],
  intimateRnbGenres: ['intro', 'verse', 'pre-chorus', 'chorus', 'bridge', 'outro'],
  dreamHazeGenres: ['intro', 'verse', 'chorus', 'bridge', 'outro'],
  liveBandGenres: ['intro', 'verse', 'pre-chorus', 'chorus', 'bridge', 'outro'],
  toplinePopGenres: ['intro', 'verse', 'pre-chorus', 'chorus', 'outro'],
  bigReleaseGenres: ['intro', 'verse', 'pre-chorus', 'chorus', 'drop', 'bridge', 'outro'],
  afroBounceGenres: ['verse', 'chorus', 'post-chorus', 'drop'],
} as const satisfies Record<SectionGenreGroup, readonly SectionType[]>;

type GroupCueRows = {
  readonly [G in SectionGenreGroup]: {
    readonly sections: { readonly [S in (typeof groupCueCoverage)[G][number]]: CuePhrase };
    readonly fallback: CuePhrase;
  };
};

const clubHook: CuePhrase = { en: 'club hook, clean and physical', sv: 'klubbhook, ren och fysisk', hr: 'klupski hook, čist i fizički' };
const giantPayoff: CuePhrase = {
  en: 'giant payoff, keep the vocal clean',
  sv: 'gigantisk förlösning, håll sången ren',
  hr: 'golemi vrhunac, neka vokal ostane čist',
};
const shortRepeats: CuePhrase = {
  en: 'short repeats, rhythmic release',
  sv: 'korta upprepningar, rytmisk förlösning',
  hr: 'kratka ponavljanja, ritmično otpuštanje',
};

export const groupCuePhrases = {
  houseClubGenres: {
    sections: {
      intro: { en: 'club tease, hold the full pulse back', sv: 'klubbteaser, håll tillbaka hela pulsen', hr: 'klupska najava, zadrži puni puls' },
      verse: { en: 'hypnotic pocket, smooth repetition', sv: 'hypnotisk ficka, mjuk upprepning', hr: 'hipnotični groove, glatko ponavljanje' },
      'pre-chorus': {
        en: 'tighten the groove, build clean lift',
        sv: 'strama åt groovet, bygg ett rent lyft',
        hr: 'zategni groove, gradi čist lift',
      },
      chorus: clubHook,
      drop: clubHook,
      'post-chorus': {
        en: 'loop the hook, keep it sexy and spare',
        sv: 'loopa hooken, håll det sexigt och sparsamt',
        hr: 'vrti hook u petlji, neka ostane seksi i svedeno',
      },
      outro: { en: 'cool release, uncluttered exit', sv: 'sval förlösning, avskalad utgång', hr: 'hladno otpuštanje, nenatrpan izlaz' },
    },
    fallback: { en: 'smooth club motion', sv: 'mjuk klubbrörelse', hr: 'glatki klupski tok' },
  },
  intimateRnbGenres: {
    sections: {
      intro: { en: 'close-mic mood, whispered tension', sv: 'nära-mic-stämning, viskad spänning', hr: 'atmosfera uz sam mikrofon, šaptana napetost' },
      verse: { en: 'intimate phrasing, close and bruised', sv: 'intim frasering, nära och sårig', hr: 'intimno fraziranje, blisko i ranjeno' },
      'pre-chorus': { en: 'lift the ache, stay restrained', sv: 'lyft smärtan, förbli återhållen', hr: 'podigni bol, ostani suzdržan' },
      chorus: {
        en: 'soft-hook payoff, emotional but close',
        sv: 'mjuk hook som förlöser, känslosam men nära',
        hr: 'vrhunac mekog hooka, emotivno ali blisko',
      },
      bridge: {
        en: 'strip the room back, spotlight the words',
        sv: 'skala av rummet, sätt orden i fokus',
        hr: 'ogoli prostor, stavi riječi u fokus',
      },
      outro: {
        en: 'fade intimate, keep the ache alive',
        sv: 'tona ut intimt, håll smärtan vid liv',
        hr: 'utišaj intimno, neka bol ostane živa',
      },
    },
    fallback: { en: 'late-night intimacy', sv: 'nattlig intimitet', hr: 'kasnonoćna intimnost' },
  },
  dreamHazeGenres: {
    sections: {
      intro: { en: 'hazy entry, soft bloom', sv: 'disig ingång, mjuk blomning', hr: 'maglovit ulaz, meko rascvjetavanje' },
      verse: { en: 'floating phrasing, embedded vocal', sv: 'svävande frasering, inbäddad sång', hr: 'lebdeće fraziranje, uronjen vokal' },
      chorus: {
        en: 'tidal bloom, no sharp edges',
        sv: 'blomning som tidvatten, inga vassa kanter',
        hr: 'rascvjetavanje kao plima, bez oštrih rubova',
      },
      bridge: { en: 'textural drift, hidden tension', sv: 'texturell drift, dold spänning', hr: 'teksturno lebdenje, skrivena napetost' },
      outro: {
        en: 'wash it out gently, keep shape',
        sv: 'låt det flyta ut varsamt, behåll formen',
        hr: 'nježno ga razlij, zadrži oblik',
      },
    },
    fallback: { en: 'dreamlike motion', sv: 'drömsk rörelse', hr: 'sanjivo kretanje' },
  },
  liveBandGenres: {
    sections: {
      intro: { en: 'human pickup, band in the room', sv: 'mänsklig upptakt, bandet i rummet', hr: 'ljudski predtakt, bend u prostoriji' },
      verse: { en: 'natural phrasing, live push', sv: 'naturlig frasering, levande driv', hr: 'prirodno fraziranje, živi zamah' },
      'pre-chorus': {
        en: 'lean in, let the band climb',
        sv: 'luta dig in, låt bandet klättra',
        hr: 'nagni se naprijed, pusti bend da raste',
      },
      chorus: {
        en: 'open-throat hook, still human',
        sv: 'hook med öppen hals, fortfarande mänsklig',
        hr: 'hook otvorenog grla, i dalje ljudski',
      },
      bridge: {
        en: 'pull the band back, let the words land',
        sv: 'dra tillbaka bandet, låt orden landa',
        hr: 'povuci bend natrag, pusti riječi da sjednu',
      },
      outro: { en: 'earned finish, natural taper', sv: 'förtjänat slut, naturlig avtoning', hr: 'zaslužen kraj, prirodno stišavanje' },
    },
    fallback: { en: 'live-song momentum', sv: 'levande låtdriv', hr: 'zamah žive pjesme' },
  },
  toplinePopGenres: {
    sections: {
      intro: { en: 'melodic setup, tease the hook', sv: 'melodisk uppbyggnad, antyd hooken', hr: 'melodijska priprema, najavi hook' },
      verse: {
        en: 'clean topline phrasing, emotional control',
        sv: 'ren topline-frasering, känslomässig kontroll',
        hr: 'čisto topline fraziranje, emotivna kontrola',
      },
      'pre-chorus': {
        en: 'tighten the melody, build clean anticipation',
        sv: 'strama åt melodin, bygg ren förväntan',
        hr: 'zategni melodiju, gradi čisto iščekivanje',
      },
      chorus: {
        en: 'melodic payoff, bright and specific',
        sv: 'melodisk förlösning, ljus och precis',
        hr: 'melodijski vrhunac, svijetao i precizan',
      },
      outro: { en: 'repeat the hook, land clean', sv: 'upprepa hooken, landa rent', hr: 'ponovi hook, čisto prizemlji' },
    },
    fallback: { en: 'hook-forward motion', sv: 'hookdriven rörelse', hr: 'kretanje s hookom u prvom planu' },
  },
  bigReleaseGenres: {
    sections: {
      intro: {
        en: 'cinematic tease, save the scale',
        sv: 'filmisk teaser, spara det storslagna',
        hr: 'filmska najava, sačuvaj raskoš za kasnije',
      },
      verse: {
        en: 'controlled build, no early oversell',
        sv: 'kontrollerad uppbyggnad, ingen tidig överdrift',
        hr: 'kontrolirana gradnja, bez ranog pretjerivanja',
      },
      'pre-chorus': { en: 'hard lift into release', sv: 'hårt lyft in i förlösningen', hr: 'snažan lift prema otpuštanju' },
      chorus: giantPayoff,
      drop: giantPayoff,
      bridge: {
        en: 'strip to tension, then reload',
        sv: 'skala ner till spänning, ladda sedan om',
        hr: 'ogoli do napetosti, pa ponovno napuni',
      },
      outro: { en: 'big release, no smear', sv: 'stor förlösning, inget kladd', hr: 'veliko otpuštanje, bez razmazivanja' },
    },
    fallback: { en: 'large-scale motion', sv: 'storskalig rörelse', hr: 'kretanje velikih razmjera' },
  },
  afroBounceGenres: {
    sections: {
      verse: {
        en: 'bounce-led phrasing, rhythmic smile',
        sv: 'studsdriven frasering, rytmiskt leende',
        hr: 'fraziranje vođeno bounceom, ritmični osmijeh',
      },
      chorus: {
        en: 'call-and-response lift, bright hook',
        sv: 'lyft med call-and-response, ljus hook',
        hr: 'lift u stilu zov-odgovor, svijetli hook',
      },
      'post-chorus': shortRepeats,
      drop: shortRepeats,
    },
    fallback: { en: 'rhythmic sunlight', sv: 'rytmiskt solljus', hr: 'ritmično sunce' },
  },
} as const satisfies GroupCueRows;
