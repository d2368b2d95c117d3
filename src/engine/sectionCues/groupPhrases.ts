/*
 * Supplies the phrases that several related genres share, for sections where a genre has none of
 * its own. The coverage table names the sections of each group, GroupCueRows turns that into
 * required keys, and the phrase table is checked against it, so the two must change together. Each
 * group also carries one fallback for the sections outside its list. The group name from
 * getSectionGenreGroup is the key into both tables, which ties their keys to the names in
 * sectionGenreGroups.
 */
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

/**
 * Links the phrase table to the coverage table at compile time. Adding "bridge" to
 * toplinePopGenres in the coverage, for instance, makes groupCuePhrases fail until that phrase is
 * written.
 */
type GroupCueRows = {
  /**
   * Runs over every group name, so a group added to sectionGenreGroups needs a row here as well as
   * in the coverage table.
   */
  readonly [G in SectionGenreGroup]: {
    /**
     * Takes its keys from the coverage tuple of this group alone, so groups can differ:
     * afroBounceGenres must have four sections and may not list an "intro", while houseClubGenres
     * must have seven.
     */
    readonly sections: { readonly [S in (typeof groupCueCoverage)[G][number]]: CuePhrase };
    /**
     * Required for every group, because no group covers all section types. Dream pop shows both
     * steps: its "bridge" is not among its own phrases but is in the group, giving "textural
     * drift, hidden tension", while its "pre-chorus" is in neither and leaves "dreamlike motion".
     */
    readonly fallback: CuePhrase;
  };
};

/**
 * Used for both "chorus" and "drop" of the house and club group, so an edit changes both. The
 * genre "house" has its own "verse" and "chorus" only, so its "drop" is one that relies on this
 * phrase.
 */
const clubHook: CuePhrase = { en: 'club hook, clean and physical', sv: 'klubbhook, ren och fysisk', hr: 'klupski hook, čist i tjelesan' };
/**
 * One object serves "chorus" and "drop" of the big release group. "cinematic trailer pop" has its
 * own "chorus" but no own "drop", so this is the phrase its drop gets from the group. To word the
 * two sections differently, give one of them its own object instead of editing this one.
 */
const giantPayoff: CuePhrase = {
  en: 'giant payoff, keep the vocal clean',
  sv: 'enorm förlösning, håll sången ren',
  hr: 'golemi vrhunac, neka vokal ostane čist',
};
/**
 * Pairs "post-chorus" with "drop", unlike the two phrases above, since the "chorus" of this group
 * has its own wording. "afro-pop" takes both sections from here. "afro house" is listed in the
 * same group but resolves to the house and club group first, so its "post-chorus" gives "loop the
 * hook, keep it sexy and spare" instead.
 */
const shortRepeats: CuePhrase = {
  en: 'short repeats, rhythmic release',
  sv: 'korta upprepningar, rytmisk förlösning',
  hr: 'kratka ponavljanja, ritmično oslobađanje',
};

/**
 * Keeps sections and fallback apart, so a missing section can be told from a present one before
 * the fallback is used. Every phrase needs all of its en, sv and hr texts, and the three should
 * keep the same meaning when one is edited. The satisfies check keeps the precise type of each
 * row: reading "bridge" on a group that lacks it is a type error unless the caller widens the type
 * first.
 */
export const groupCuePhrases = {
  houseClubGenres: {
    sections: {
      intro: { en: 'club tease, hold the full pulse back', sv: 'försmak av klubben, håll igen på pulsen', hr: 'klupska najava, zadrži puni puls' },
      verse: { en: 'hypnotic pocket, smooth repetition', sv: 'hypnotiskt gung, mjuk upprepning', hr: 'hipnotičan groove, glatko ponavljanje' },
      'pre-chorus': {
        en: 'tighten the groove, build clean lift',
        sv: 'strama åt groovet, bygg ett rent lyft',
        hr: 'zategni groove, čisto podizanje',
      },
      chorus: clubHook,
      drop: clubHook,
      'post-chorus': {
        en: 'loop the hook, keep it sexy and spare',
        sv: 'loopa hooken, håll det sexigt och sparsamt',
        hr: 'vrti hook u krug, seksi i svedeno',
      },
      outro: { en: 'cool release, uncluttered exit', sv: 'sval förlösning, avskalat slut', hr: 'smireno opuštanje, kraj bez gužve' },
    },
    fallback: { en: 'smooth club motion', sv: 'mjukt klubbgung', hr: 'glatki klupski tok' },
  },
  intimateRnbGenres: {
    sections: {
      intro: { en: 'close-mic mood, whispered tension', sv: 'stämning nära micken, viskad spänning', hr: 'ugođaj tik uz mikrofon, šaptana napetost' },
      verse: { en: 'intimate phrasing, close and bruised', sv: 'intim frasering, nära och sargad', hr: 'intimno fraziranje, blisko i ranjeno' },
      'pre-chorus': { en: 'lift the ache, stay restrained', sv: 'låt smärtan stiga, håll igen', hr: 'neka bol raste, ostani suzdržan' },
      chorus: {
        en: 'soft-hook payoff, emotional but close',
        sv: 'mjuk hook som förlöser, känslosam men nära',
        hr: 'vrhunac mekog hooka, emotivno, ali blisko',
      },
      bridge: {
        en: 'strip the room back, spotlight the words',
        sv: 'skala av rummet, sätt orden i fokus',
        hr: 'ogoli prostor, stavi riječi u fokus',
      },
      outro: {
        en: 'fade intimate, keep the ache alive',
        sv: 'tona ut intimt, håll smärtan vid liv',
        hr: 'intimno utihni, neka bol i dalje tinja',
      },
    },
    fallback: { en: 'late-night intimacy', sv: 'nattlig intimitet', hr: 'kasnonoćna intimnost' },
  },
  dreamHazeGenres: {
    sections: {
      intro: { en: 'hazy entry, soft bloom', sv: 'disig start som sakta slår ut', hr: 'maglovit početak, meko rascvjetavanje' },
      verse: { en: 'floating phrasing, embedded vocal', sv: 'svävande frasering, inbäddad sång', hr: 'lebdeće fraziranje, uronjen vokal' },
      chorus: {
        en: 'tidal bloom, no sharp edges',
        sv: 'växer som tidvatten, inga vassa kanter',
        hr: 'nadire kao plima, bez oštrih rubova',
      },
      bridge: { en: 'textural drift, hidden tension', sv: 'glidande ljudbild, dold spänning', hr: 'lebdenje zvuka, skrivena napetost' },
      outro: {
        en: 'wash it out gently, keep shape',
        sv: 'låt det flyta ut varsamt, behåll formen',
        hr: 'nježno razlij zvuk, zadrži oblik',
      },
    },
    fallback: { en: 'dreamlike motion', sv: 'drömsk rörelse', hr: 'sanjivo kretanje' },
  },
  liveBandGenres: {
    sections: {
      intro: { en: 'human pickup, band in the room', sv: 'mänsklig upptakt, bandet i rummet', hr: 'živ predtakt, bend u istoj prostoriji' },
      verse: { en: 'natural phrasing, live push', sv: 'naturlig frasering, levande driv', hr: 'prirodno fraziranje, živi zamah' },
      'pre-chorus': {
        en: 'lean in, let the band climb',
        sv: 'ta i lite mer, låt bandet växa',
        hr: 'daj malo više, pusti bend da raste',
      },
      chorus: {
        en: 'open-throat hook, still human',
        sv: 'hook för full hals, men fortfarande mänsklig',
        hr: 'hook iz punog grla, i dalje ljudski',
      },
      bridge: {
        en: 'pull the band back, let the words land',
        sv: 'dra ner bandet, låt orden sjunka in',
        hr: 'stišaj bend, pusti riječi da sjednu',
      },
      outro: { en: 'earned finish, natural taper', sv: 'förtjänat slut, naturlig avtoning', hr: 'zaslužen kraj, prirodno stišavanje' },
    },
    fallback: { en: 'live-song momentum', sv: 'levande driv', hr: 'zamah živog benda' },
  },
  toplinePopGenres: {
    sections: {
      intro: { en: 'melodic setup, tease the hook', sv: 'melodisk uppbyggnad, antyd hooken', hr: 'melodijska priprema, najavi hook' },
      verse: {
        en: 'clean topline phrasing, emotional control',
        sv: 'ren frasering av toplinen, känslan under kontroll',
        hr: 'čisto fraziranje melodije, emocije pod kontrolom',
      },
      'pre-chorus': {
        en: 'tighten the melody, build clean anticipation',
        sv: 'strama åt melodin, bygg upp förväntan rent',
        hr: 'zategni melodiju, gradi čisto iščekivanje',
      },
      chorus: {
        en: 'melodic payoff, bright and specific',
        sv: 'melodisk förlösning, ljus och precis',
        hr: 'melodijski vrhunac, svijetao i precizan',
      },
      outro: { en: 'repeat the hook, land clean', sv: 'upprepa hooken, rent slut', hr: 'ponovi hook, čist završetak' },
    },
    fallback: { en: 'hook-forward motion', sv: 'hooken i fokus', hr: 'hook u prvom planu' },
  },
  bigReleaseGenres: {
    sections: {
      intro: {
        en: 'cinematic tease, save the scale',
        sv: 'filmisk antydan, spara det storslagna',
        hr: 'filmska najava, sačuvaj raskoš za kasnije',
      },
      verse: {
        en: 'controlled build, no early oversell',
        sv: 'kontrollerad uppbyggnad, ingen tidig överdrift',
        hr: 'kontroliran rast, bez ranog pretjerivanja',
      },
      'pre-chorus': { en: 'hard lift into release', sv: 'kraftigt lyft mot förlösningen', hr: 'snažan uzlet prema vrhuncu' },
      chorus: giantPayoff,
      drop: giantPayoff,
      bridge: {
        en: 'strip to tension, then reload',
        sv: 'skala ner till spänningen, ladda sedan om',
        hr: 'svedi na napetost, pa ponovno napuni',
      },
      outro: { en: 'big release, no smear', sv: 'stor förlösning, utan kladd', hr: 'veliko oslobađanje, bez razmazivanja' },
    },
    fallback: { en: 'large-scale motion', sv: 'storslaget driv', hr: 'zamah velikih razmjera' },
  },
  afroBounceGenres: {
    sections: {
      verse: {
        en: 'bounce-led phrasing, rhythmic smile',
        sv: 'studsig frasering, ett leende i rytmen',
        hr: 'poskočno fraziranje, osmijeh u ritmu',
      },
      chorus: {
        en: 'call-and-response lift, bright hook',
        sv: 'lyft med växelsång, ljus hook',
        hr: 'uzlet na izmjenu, svijetli hook',
      },
      'post-chorus': shortRepeats,
      drop: shortRepeats,
    },
    fallback: { en: 'rhythmic sunlight', sv: 'rytmiskt solsken', hr: 'ritmično sunce' },
  },
} as const satisfies GroupCueRows;
