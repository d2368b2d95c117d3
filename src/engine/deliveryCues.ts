// The delivery cue lines of the lyrics block, per section and genre, and the test that tells a cue line from
// a section header (the header reader needs it too, so it sits below both).
import type { GenreKey } from '../intent';

/** The skeleton sections that carry a delivery cue line. */
export type DeliveryCueSection = 'Intro' | 'Verse' | 'Pre-Chorus' | 'Chorus' | 'Post-Chorus' | 'Bridge' | 'Outro';

/** The sections a genre may override; Post-Chorus and Outro always take the default. */
export type GenreDeliveryCueSection = 'Intro' | 'Verse' | 'Pre-Chorus' | 'Chorus' | 'Bridge';

/**
 * A bracketed performance tag: a delivery note or one of Suno's "[Whispered]" and "[Belted]". Never in
 * parentheses, since Suno sings text in parentheses as backing vocals.
 */
export type DeliveryCue = `[${string}]`;

export const defaultDeliveryCues = {
  Intro: '[restrained entry]',
  Verse: '[controlled phrasing]',
  'Pre-Chorus': '[building intensity]',
  Chorus: '[open up, full delivery]',
  'Post-Chorus': '[hook repetition]',
  Bridge: '[exposed, intimate]',
  Outro: '[ease off, fade out]',
} as const satisfies Record<DeliveryCueSection, DeliveryCue>;

/** Genre overrides of the skeleton cues; a missing section takes the default cue. English in every locale. */
export const sectionDeliveryCues = {
  shoegaze: { Intro: '[Whispered]', Verse: '[Whispered]', Chorus: '[swells into noise]', Bridge: '[Whispered]' },
  'dream pop': { Intro: '[floating, atmospheric]', Verse: '[Whispered]', Chorus: '[gentle lift]', Bridge: '[Whispered]' },
  'indie folk': {
    Intro: '[quiet, intimate]',
    Verse: '[conversational, close-mic]',
    Chorus: '[open, warm]',
    Bridge: '[stripped, raw]',
  },
  'dark acid new beat': {
    Intro: '[spoken, low]',
    Verse: '[hypnotic, threat]',
    Chorus: '[command, repetitive]',
    Bridge: '[sinister, controlled]',
  },
  EBM: {
    Intro: '[cold, spoken]',
    Verse: '[industrial, commanding]',
    Chorus: '[harder, driving]',
    Bridge: '[stripped, mechanical]',
  },
  'prodigy big beat': {
    Intro: '[menacing, restrained]',
    Verse: '[snarling chant, dry and upfront]',
    Chorus: '[full attack, raw aggression]',
    Bridge: '[breakdown, tense]',
  },
  'daft punk french house': {
    Intro: '[robotic, filtered]',
    Verse: '[vocoder groove, building]',
    'Pre-Chorus': '[filter rising, anticipation]',
    Chorus: '[full robot euphoria, filter wide open]',
  },
  'dance-pop': {
    Intro: '[bright, restrained]',
    Verse: '[clean, building]',
    'Pre-Chorus': '[urgent lift]',
    Chorus: '[Belted]',
    Bridge: '[emotional, exposed]',
  },
  'tech house': {
    Intro: '[dry, minimal]',
    Verse: '[groove lock]',
    'Pre-Chorus': '[pressure rising]',
    Chorus: '[full drop, hypnotic]',
  },
  amapiano: {
    Intro: '[warm, relaxed]',
    Verse: '[conversational, flowing]',
    'Pre-Chorus': '[building warmth]',
    Chorus: '[soulful release, open]',
  },
  'melodic techno': {
    Intro: '[atmospheric, patient]',
    Verse: '[dark, building]',
    'Pre-Chorus': '[pressure rising]',
    Chorus: '[cathartic, vast]',
  },
  reggaeton: {
    Intro: '[swagger entry]',
    Verse: '[rhythmic, assertive]',
    'Pre-Chorus': '[tightening]',
    Chorus: '[singalong, open hook]',
  },
  phonk: { Intro: '[menacing, slow]', Verse: '[low, close-mic]', Chorus: '[hook repeats, darker]' },
  'bedroom indie pop': {
    Intro: '[quiet, intimate]',
    Verse: '[conversational, breathy]',
    'Pre-Chorus': '[emotional lift]',
    Chorus: '[warm, honest release]',
    Bridge: '[raw, exposed]',
  },
  'ragga breakbeat': { Intro: '[MC callout, sharp]', Verse: '[rapid-fire, upfront]', Chorus: '[peak callout, raw]' },
  jungle: { Intro: '[MC pickup, sparse]', Verse: '[aggressive MC, clipped]', Chorus: '[chant-forward, raw]' },
  'oldschool rave breakbeat': {
    Intro: '[rave callout]',
    Verse: '[hyped chant, direct]',
    Chorus: '[warehouse chant, peak energy]',
  },
  'old-school hip-hop': {
    Intro: '[confident, dry]',
    Verse: '[rhythmic authority, dry]',
    Chorus: '[chant hook, crowd energy]',
  },
  'UK garage': { Intro: '[hushed ad-lib]', Verse: '[intimate, rhythmic]', Chorus: '[hooky, smooth]' },
  hyperpop: {
    Intro: '[glitchy, chaotic]',
    Verse: '[frenetic, pitched-up]',
    Chorus: '[maximalist, distorted stack]',
  },
  'bubble-pop': { Intro: '[bright, playful]', Verse: '[fun, bubbly]', Chorus: '[Belted]' },
  'boyband pop': {
    Intro: '[soft start]',
    Verse: '[intimate, yearning]',
    'Pre-Chorus': '[building]',
    Chorus: '[Belted]',
    Bridge: '[Whispered]',
  },
  'k-pop': {
    Intro: '[cool entry]',
    Verse: '[controlled idol]',
    'Pre-Chorus': '[urgent build]',
    Chorus: '[Belted]',
    Bridge: '[emotional, exposed]',
  },
  'k-pop girl band': {
    Intro: '[cool entry]',
    Verse: '[fierce, synchronized]',
    'Pre-Chorus': '[urgent build]',
    Chorus: '[Belted]',
    Bridge: '[lighter, emotional]',
  },
  'k-pop boy band': {
    Intro: '[soft entry]',
    Verse: '[smooth, emotional]',
    'Pre-Chorus': '[building urgency]',
    Chorus: '[Belted]',
    Bridge: '[Whispered]',
  },
  'Eurovision pop': {
    Intro: '[dramatic entry]',
    Verse: '[clear, building]',
    'Pre-Chorus': '[rising tension]',
    Chorus: '[Belted]',
    Bridge: '[Whispered]',
  },
  'nu-disco': {
    Intro: '[funky tease]',
    Verse: '[cool groove pocket]',
    'Pre-Chorus': '[disco tension rising]',
    Chorus: '[full disco lift, euphoric]',
    Bridge: '[stripped groove, intimate]',
  },
  electropop: {
    Intro: '[synth tease]',
    Verse: '[clipped, precise]',
    'Pre-Chorus': '[urgent, building]',
    Chorus: '[punchy hook, full synth lift]',
    Bridge: '[exposed, vulnerable]',
  },
  afrobeats: {
    Intro: '[groove entry, restrained]',
    Verse: '[melodic pocket, conversational]',
    'Pre-Chorus': '[energy rise, rhythmic push]',
    Chorus: '[full melodic release, open]',
    Bridge: '[breakdown groove, ad-libs]',
  },
  'swedish hip-hop reggae': {
    Intro: '[MC entry, dry and close]',
    Verse: '[reflective MC, conversational Swedish]',
    Chorus: '[warm hook, melodic lift]',
    Bridge: '[stripped, intimate]',
  },
} as const satisfies Partial<Record<GenreKey, Partial<Record<GenreDeliveryCueSection, DeliveryCue>>>>;

const allDeliveryCues: ReadonlySet<string> = new Set<string>([
  ...Object.values(defaultDeliveryCues),
  ...Object.values(sectionDeliveryCues).flatMap((row) => Object.values(row)),
]);

/**
 * True for a line that is one of the skeleton's delivery cues, as the skeleton writes it or pasted back.
 * Such a line is a performance tag, never a section header, even where its words would name one
 * ("[conversational, breathy]", "[full drop, hypnotic]").
 */
export function isDeliveryCueLine(line: string): boolean {
  return allDeliveryCues.has(line.trim());
}
