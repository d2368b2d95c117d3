/*
 * Supplies the built-in studio advice for the drum and bass family as plain data. The main
 * playbook table spreads these records in with the other families, freezes them, and the genre
 * lookup falls back to them when the installed catalog has no playbook for the key. A record leads
 * from the summary through what a track needs and what spoils it to notes on wording the Suno
 * prompt. The texts are tied to the tests and the presets, so an edit here can need a matching
 * edit there.
 */
import type { GenrePlaybook } from '../playbook';
import type { FamilyGenre } from './familyGenre';

/**
 * The key type demands a record for each genre of the family. The "Stay around" entry is parsed by
 * a test: its default, 174 in these five records, must lie in the range and equal the preset's
 * BPM. The two-sentence tempo entry of drum & bass is exempt from the one-sentence rule by its
 * exact text, so rewording it means updating the test's set. That genre also opens its Suno notes
 * with free advice, while the other four must start with "Spell out" or "Say". Freezing happens on
 * these same record objects once the main table is built.
 */
export const bassDnbPlaybooks: Readonly<Record<FamilyGenre<'Bass / DnB'>, GenrePlaybook>> = {
  'drum & bass': {
    title: 'Drum & Bass Auto Playbook',
    summary:
      'Drum and bass needs fast, rolling breaks and a sub that moves with them. The drums carry the energy, so they must stay crisp and driving while the bass holds the floor.',
    mustHit: [
      'Stay around 170-176 BPM. 174 BPM is the safest all-around DnB target.',
      'Keep the breakbeats rolling, with a tight two-step kick and a sharp snare on the backbeat.',
      'Use a deep sub or reese bass that moves with the drums without masking them.',
      'Keep the vocal dry and upfront so it cuts through the speed.',
      'Plan a clear intro, first drop, breakdown and second drop.',
    ],
    avoid: [
      'Do not sink the drums into half-time for the whole track.',
      'Do not let reverb tails smear across the fast breaks.',
      'Do not stack so much bass that the kick disappears.',
    ],
    sunoNotes: [
      'Name the tempo and the roll together, as in 174 BPM rolling drum and bass, because Suno often drifts slower.',
      'Ask for ultra dry vocals, since wet vocals blur at this speed.',
      'Use Exclude for muddy sub bass, wet vocal wash and flat quantized drums, the three fastest ways to lose the roll.',
    ],
  },
  'liquid dnb': {
    title: 'Liquid DnB Auto Playbook',
    summary:
      'Liquid DnB combines rolling speed with emotional warmth and a clean low end. Airy pads and a soulful vocal float over fast, light breaks.',
    mustHit: [
      'Stay around 172-176 BPM, with 174 BPM as the default for a flowing liquid roller.',
      'Keep the breaks fast and light, in a smooth fast liquid roller feel.',
      'Bring the warmth with atmospheric pads, Rhodes chords or string sweeps.',
      'Keep the sub clean and melodic under the breaks.',
      'Let the soulful vocal stay warm, clear and never smeared.',
    ],
    avoid: [
      'Do not let the sub go muddy.',
      'Do not overfill the reverb tail at this speed.',
      'Do not lose the break movement, or the track slides into generic EDM.',
    ],
    sunoNotes: [
      'Spell out liquid DnB, fast liquid roller, atmospheric pads, Rhodes chords and a warm but clean soulful vocal.',
      'Ask for an ultra dry vocal, because the pads already give the space.',
      'Use Exclude for wet reverb, muddy low end, distorted vocals and washed-out vocal tails.',
    ],
  },
  'dancefloor dnb': {
    title: 'Dancefloor DnB Auto Playbook',
    summary:
      'Dancefloor DnB is the big, anthemic side of drum and bass: a huge vocal hook, a powerful drop and bass that hits the whole room. It must be immediate and heavy but clean.',
    mustHit: [
      'Stay around 172-176 BPM, with 174 BPM as the default for festival drum and bass.',
      'Land the vocal hook early and make the drop answer it.',
      'Use a punchy two-step drum pattern with a big snare and a driving bass riff.',
      'Keep the female lead powerful but rounded, in the lower-mid chest voice.',
      'Build energy with a short riser, then drop hard.',
    ],
    avoid: [
      'Do not let the vocal turn icy and bright at the top.',
      'Do not stack a second lead over the bass riff in the drop.',
      'Do not wash the vocal in hall reverb to make it bigger.',
    ],
    sunoNotes: [
      'Spell out dancefloor drum and bass, anthemic vocal hook, big drop, punchy breaks and a warm analog female lead.',
      'Ask for an ultra dry chest-voice vocal so the hook stays clean over the bass.',
      'Use Exclude for thin digital female vocals and long hall reverb on the hook, and for muddy sub bass under the drop.',
    ],
  },
  'dark roller dnb': {
    title: 'Dark Roller DnB Auto Playbook',
    summary:
      'Dark roller DnB is minimal and relentless: a rolling two-step break, a deep menacing sub or reese and very little else. It hypnotizes through repetition and pressure.',
    mustHit: [
      'Stay around 172-176 BPM, with 174 BPM as the default for a dark minimal roller.',
      'Keep the drums rolling and tight, with one pattern driving for long stretches.',
      'Use a deep reese bass or sub that moves slowly and menacingly.',
      'Add only sparse dark stabs or an eerie pad for atmosphere.',
      'Keep any vocal to a short, dry MC hook or spoken phrase.',
    ],
    avoid: [
      'Do not add big melodic drops or anthemic choruses.',
      'Do not brighten the mix with shiny synths.',
      'Do not let the reese bleed into the kick and muddy the roll.',
    ],
    sunoNotes: [
      'Spell out dark roller DnB, minimal rolling breaks, deep reese bass, sparse dark stabs and a dry MC hook.',
      'Say minimal and hypnotic more than once if Suno keeps adding melodic layers.',
      'Use Exclude for bright synth pads, EDM supersaws and big room drops, which break the minimal pressure.',
    ],
  },
  'neurofunk dnb': {
    title: 'Neurofunk DnB Auto Playbook',
    summary:
      'Neurofunk is technical and mechanical: precise breaks, heavily designed mid-range bass and a cold sci-fi atmosphere. It is mostly instrumental, and every bass hit must be sharp.',
    mustHit: [
      'Stay around 172-176 BPM, with 174 BPM as the default for technical neurofunk.',
      'Make the neurofunk bass design the lead, with sharp, shifting mid-range growls.',
      'Keep the drums tight, punchy and placed with machine precision.',
      'Use cold industrial synth pulses and glitch micro-edits between phrases.',
      'Keep any voice cold, clipped and machine-like.',
    ],
    avoid: [
      'Do not soften the bass into a warm liquid pad.',
      'Do not let the sub under the growl get muddy.',
      'Do not put a sung lead in the foreground.',
    ],
    sunoNotes: [
      'Spell out neurofunk, technical drum and bass, designed reese bass, tight breaks, cold sci-fi atmosphere and instrumental.',
      'Add precise and mechanical so Suno keeps the drums tight.',
      'Use Exclude for muddy sub bass, overly pop belting vocals and cheesy risers so the bass design stays sharp.',
    ],
  },
};
