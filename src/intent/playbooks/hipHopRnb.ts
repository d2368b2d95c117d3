/*
 * Holds the writing and production guidance for the hip-hop and R&B genres as plain data, one
 * self-contained entry per genre key. No code runs here beyond building the object, and both
 * imports are type-only, so they vanish at compile time and add no runtime dependency. Within an
 * entry the text moves from a summary of the sound, through what a song must do and must not do,
 * to notes on wording a Suno prompt. Entries share no strings or state, so changing one genre's
 * tempo or vocal advice leaves the others as they were.
 */
import type { GenrePlaybook } from '../playbook';
import type { FamilyGenre } from './familyGenre';

/**
 * The annotation ties the keys to the family's genre list: while that list keeps its literal
 * types, a genre without an entry, or an entry with an unlisted key, fails to compile. Keys must
 * match exactly, including case, as in 'alt-R&B'. Readonly blocks reassigning entries at compile
 * time only; nothing is frozen. Each mustHit opens with a tempo range and a default inside it, for
 * example 65-80 BPM with 72 for trap soul. These numbers are prose, so no type check catches a
 * default moved outside its range. Each sunoNotes list ends with its Exclude advice, which should
 * agree with avoid.
 */
export const hipHopRnbPlaybooks: Readonly<Record<FamilyGenre<'Hip-Hop / R&B'>, GenrePlaybook>> = {
  'old-school hip-hop': {
    title: 'Old-School Hip-Hop Auto Playbook',
    summary:
      'Old-school hip-hop is about the break and the MC: a dusty boom-bap drum loop, a sampled hook, scratches and a dry, front-footed rap. The groove has to nod and the words have to land.',
    mustHit: [
      'Stay around 88-100 BPM, with 96 BPM as the default for a head-nod boom bap groove.',
      'Build the beat on a swinging sampled breakbeat loop with a hard snare.',
      'Use a jazzy piano riff, a horn stab or a sampled loop as the hook.',
      'Keep the MC dry, rhythmic and front-footed, with sharp consonants.',
      'Add scratched hooks or vocal cuts in the chorus.',
    ],
    avoid: [
      'Do not add autotune or melodic runs to the rap.',
      'Do not replace the boom bap with trap hats and 808 slides.',
      'Do not drown the drums in reverb.',
    ],
    sunoNotes: [
      'Spell out old-school hip-hop, boom bap, sampled breakbeat, jazzy samples, scratches and a dry male MC.',
      'Add golden era and dusty vinyl to keep the texture warm.',
      'Use Exclude for trap hats, autotune and overwashed reverb to keep the beat dusty and the rap dry.',
    ],
  },
  'alt-R&B': {
    title: 'Alt-R&B Auto Playbook',
    summary:
      'Alt-R&B is intimate and moody: sparse, warped beats, deep sub bass and a silky close-mic voice with falsetto lifts. Space and texture matter more than big choruses.',
    mustHit: [
      'Stay around 80-96 BPM, with 88 BPM as the default for a slow, sensual alt-R&B sway.',
      'Keep the beat sparse, with a soft 808 kick and syncopated finger snaps.',
      'Use warm keyboard pads or Rhodes chords with slow, moody movement.',
      'Keep the vocal silky and close, with falsetto lifts instead of belts.',
      'Leave space between phrases so the low end can breathe.',
    ],
    avoid: [
      'Do not push the vocal into big gospel runs.',
      'Do not overfill the beat with busy hats.',
      'Do not let reverb turn the intimacy into distance.',
    ],
    sunoNotes: [
      'Spell out alt-R&B, sparse beat, deep sub bass, Rhodes chords, silky close-mic vocal and falsetto lifts.',
      'Add intimate and late-night so Suno keeps the arrangement sparse.',
      'Use Exclude for overly pop belting vocals, wet vocal wash and trap hats, which all pull the song out of its close intimacy.',
    ],
  },
  'trap soul': {
    title: 'Trap Soul Auto Playbook',
    summary:
      'Trap soul blends slow trap drums with soulful R&B singing: rolling 808s, sparse hats and a hushed, melodic vocal. It is moody and personal, with the vocal close and dry.',
    mustHit: [
      'Stay around 65-80 BPM, with 72 BPM as the default for slow trap soul.',
      'Use an 808 kick and short punchy 808 bass hits with sparse rolling hats.',
      'Keep the vocal hushed, melodic and very dry.',
      'Add warm synth pads or Rhodes chords for the soul colour.',
      'Make the hook a short melodic line repeated with small variations.',
    ],
    avoid: [
      'Do not let the vocal turn into shouted ad-libs.',
      'Do not fill the hats with hyperactive triplet rolls throughout.',
      'Do not hang a reverb tail on the vocal, because the close, dry voice is the genre.',
    ],
    sunoNotes: [
      'Spell out trap soul, slow 808s, sparse hats, Rhodes chords, hushed male R&B vocal and ultra dry vocal.',
      'Add moody and intimate so Suno keeps the energy low.',
      'Use Exclude for long hall reverb, wet vocal wash and distorted vocals, because the voice has to stay hushed and close.',
    ],
  },
  reggaeton: {
    title: 'Reggaeton Auto Playbook',
    summary:
      'Reggaeton runs on the dembow: a syncopated kick-snare pattern under a melodic Latin urban vocal. The pocket has to be tight and the hook catchy in Spanish.',
    mustHit: [
      'Stay around 88-100 BPM, with 95 BPM as the default for modern reggaeton.',
      'Keep the dembow kick pattern constant and tight.',
      'Use a deep sub bass and sparse synth stabs around the groove.',
      'Write a sung-rapped hook in Spanish that repeats clearly.',
      'Keep the vocal upfront and dry, with light tuning only.',
    ],
    avoid: [
      'Do not swap the dembow for a straight four-on-the-floor kick.',
      'Do not let the vocal become rock shouting.',
      'Do not crowd the groove with too many percussion layers.',
    ],
    sunoNotes: [
      'Tag: [reggaeton], [dembow], [latin urban], [spanish vocals].',
      'Reference modern precision reggaeton, bilingual global reggaeton and melodic global reggaeton for the sound.',
      'State Spanish lyrics and dembow groove so Suno keeps both the language and the pocket.',
      'Use Exclude for four-on-the-floor kick pattern, which kills the dembow, and for distorted vocals and overwashed reverb.',
    ],
  },
  phonk: {
    title: 'Phonk Auto Playbook',
    summary:
      'Phonk is dark, distorted and driving: a cowbell melody, heavy 808s, chopped Memphis-style vocal samples and drift-car aggression. It is mostly instrumental and short.',
    mustHit: [
      'Stay around 130-150 BPM, with 140 BPM as the default for drift phonk.',
      'Make the phonk cowbell hi-hat loop the main melodic hook.',
      'Use a distorted punchy bassline or a heavy 808 that hits hard.',
      'Add chopped, pitched-down vocal samples as rhythmic fragments.',
      'Keep the track short and relentless, with few breaks.',
    ],
    avoid: [
      'Do not add a clean sung lead.',
      'Do not slow it down into lo-fi chill.',
      'Do not clean the mix up into polished pop.',
    ],
    sunoNotes: [
      'Tag: [phonk], [drift phonk], [cowbell], [memphis].',
      'Reference dark drift-phonk and slow chopped Memphis rap for the sample texture.',
      'Ask for instrumental and aggressive so Suno keeps it short and hard.',
      'Use Exclude for overly pop belting vocals, bright synth pads and long hall reverb so the cowbell and the 808 stay in front.',
    ],
  },
  'swedish hip-hop reggae': {
    title: 'Swedish Hip-Hop Reggae Auto Playbook',
    summary:
      'Swedish hip-hop reggae mixes Swedish-language rap verses with a melodic reggae chorus over an offbeat skank and a head-nod groove. It should feel warm, social and summery.',
    mustHit: [
      'Stay around 80-96 BPM, with 88 BPM as the default for a laid-back hip-hop reggae groove.',
      'Put reggae skank rhythm guitar on the offbeat over a roots one-drop drum kit or a hip-hop break.',
      'Keep a warm, round bassline walking under the skank.',
      'Rap the verses in Swedish and sing the chorus melodically.',
      'Keep the vocal dry and conversational.',
    ],
    avoid: [
      'Do not turn the delivery into aggressive drill.',
      'Do not rush the groove, because it should lean back.',
      'Do not wash the skank in reverb.',
    ],
    sunoNotes: [
      'Tag: [swedish hip-hop], [reggae], [offbeat skank], [swedish vocals].',
      'Reference warm Scandinavian reggae-rap and summer festival singalongs as the sound, not as names.',
      'Write Swedish lyrics into the prompt so Suno keeps the language.',
      'Use Exclude for trap hats, distorted vocals and long hall reverb so the skank and the Swedish vocal stay warm and clear.',
    ],
  },
};
