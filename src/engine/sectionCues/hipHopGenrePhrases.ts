/*
 * Holds the phrases for one genre family, which genrePhrases.ts spreads into the table of all
 * genres. The family name passed to FamilyGenres picks the genres, and their coverage rows pick
 * the sections, so both a missing genre and a missing section stop compilation. Sections left out
 * are deliberate gaps in the coverage: "alt-R&B" and "trap soul" get a "pre-chorus" from the
 * intimate R&B group, and "old-school hip-hop" gets one from its own fallback. "swedish hip-hop
 * reggae" has neither a fallback row nor a group, so its uncovered sections go to the generic
 * phrases.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

/**
 * Shared by "chorus" and "drop", because the coverage of "reggaeton" demands a phrase for each and
 * both carry the same hook. A "post-chorus" does not reuse it: that type is not covered, so the
 * genre's fallback "dembow swagger drive" answers there.
 */
const reggaetonHook: CuePhrase = {
  en: 'singalong open hook, party heat',
  sv: 'öppen allsångshook, festvärme',
  hr: 'otvoreni hook za pjevanje uglas, vrućina tuluma',
};
/**
 * Stands for both "chorus" and "drop" of "phonk", so the two sections show the same text in each
 * language and an edit reaches both. Removing either reference breaks the build, since the
 * coverage row lists all seven club section types; to separate them, replace one reference with
 * its own phrase.
 */
const phonkHook: CuePhrase = {
  en: 'hook repeats, darker each time',
  sv: 'hooken upprepas, mörkare varje gång',
  hr: 'hook se ponavlja, svaki put mračniji',
};

/** Own cue phrases of the hip-hop and R&B genres. */
export const hipHopGenreCuePhrases = {
  'old-school hip-hop': {
    intro: { en: 'confident dry intro, crowd callout', sv: 'självsäkert torrt intro, publikrop', hr: 'samouvjereni suhi uvod, poziv publici' },
    verse: {
      en: 'rhythmic authority, dry and on the beat',
      sv: 'rytmisk auktoritet, torr och på takten',
      hr: 'ritmički autoritet, suho i točno na beatu',
    },
    chorus: { en: 'chant hook, crowd energy', sv: 'ramsa som hook, publikens energi', hr: 'hook za skandiranje, energija publike' },
    bridge: {
      en: 'breakbeat pause, call-and-response',
      sv: 'breakbeatpaus, växelrop',
      hr: 'breakbeat pauza, dozivanje na izmjenu',
    },
    outro: { en: 'shout-outs, beat rides out', sv: 'shout-outs, beatet rullar ut', hr: 'pozdravi, beat polako odlazi' },
  },
  'alt-R&B': {
    intro: { en: 'hushed mood, breath up close', sv: 'dämpad stämning, andning på nära håll', hr: 'prigušena atmosfera, dah izbliza' },
    verse: { en: 'sultry phrasing, behind the beat', sv: 'sensuell frasering, bakom takten', hr: 'zavodljivo fraziranje, malo iza beata' },
    chorus: {
      en: 'silky hook, layered but intimate',
      sv: 'silkeslen hook, i lager men intim',
      hr: 'svilenkast hook, slojevit, ali intiman',
    },
  },
  'trap soul': {
    intro: { en: 'late-night hum, soft ad-libs', sv: 'nattlig nynning, mjuka ad-libs', hr: 'kasnonoćno pjevušenje, meki ad-libovi' },
    verse: {
      en: 'melodic half-sung flow, hurt and low',
      sv: 'melodiskt halvsjunget flow, sårat och lågt',
      hr: 'melodičan poluotpjevan flow, ranjeno i nisko',
    },
    chorus: {
      en: 'aching melodic hook, slow and close',
      sv: 'smärtfylld melodisk hook, långsam och nära',
      hr: 'bolan melodičan hook, spor i blizak',
    },
  },
  reggaeton: {
    intro: { en: 'swagger entry, confident ad-lib', sv: 'kaxig start, självsäker ad-lib', hr: 'početak sa stavom, samouvjeren ad-lib' },
    verse: {
      en: 'rhythmic assertive flow, dembow locked',
      sv: 'rytmiskt bestämt flow, fast i dembow',
      hr: 'ritmičan odlučan flow, prikovan uz dembow',
    },
    'pre-chorus': { en: 'tightening, melody rises', sv: 'allt stramare, melodin stiger', hr: 'sve zategnutije, melodija raste' },
    chorus: reggaetonHook,
    bridge: {
      en: 'sensual half-time moment, close voice',
      sv: 'sensuellt ögonblick i halvtempo, nära röst',
      hr: 'senzualni half-time trenutak, blizak glas',
    },
    outro: { en: 'ad-lib outro, groove fades', sv: 'ad-lib-outro, groovet tonar ut', hr: 'outro s ad-libovima, groove se gasi' },
    drop: reggaetonHook,
  },
  phonk: {
    intro: {
      en: 'menacing slow entry, cowbell tease',
      sv: 'hotfull långsam start, antydd koskälla',
      hr: 'prijeteći spori početak, najava kravljeg zvona',
    },
    verse: { en: 'low close-mic drawl', sv: 'låg släpig röst nära micken', hr: 'nisko i otegnuto, tik uz mikrofon' },
    'pre-chorus': { en: 'tension crawling upward', sv: 'spänning som kryper uppåt', hr: 'napetost puže prema gore' },
    chorus: phonkHook,
    bridge: { en: 'murky half-speed whisper', sv: 'grumlig viskning i halvfart', hr: 'mutni šapat u pola brzine' },
    outro: { en: 'slowed fade, voice sinks', sv: 'nedsaktad uttoning, rösten sjunker', hr: 'usporeno gašenje, glas tone' },
    drop: phonkHook,
  },
  'swedish hip-hop reggae': {
    intro: { en: 'MC entry, dry and close', sv: 'MC:n börjar, torr och nära', hr: 'MC počinje, suho i blisko' },
    verse: {
      en: 'reflective conversational flow, laid-back',
      sv: 'eftertänksamt pratigt flow, avslappnat',
      hr: 'promišljen razgovorni flow, opušteno',
    },
    chorus: { en: 'warm sunny hook, melodic lift', sv: 'varm solig hook, melodiskt lyft', hr: 'topli sunčani hook, melodični uzlet' },
    bridge: { en: 'stripped skank, intimate words', sv: 'avskalad skank, intima ord', hr: 'svedeni skank, intimne riječi' },
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Hip-Hop / R&B'>>;
