/*
 * Holds the written advice for the two trance genres as plain data: a summary, points to hit,
 * points to avoid and notes on wording a Suno prompt. Nothing is computed here; a reader looks up
 * a genre key and gets its whole entry. The tempos are prose, kept apart from the preset values,
 * so changing the 145 or 142 BPM default here leaves the matching preset `bpm` as it was.
 */
import type { GenrePlaybook } from '../playbook';
import type { FamilyGenre } from './familyGenre';

/**
 * The key type is the genre union of the one family, so leaving out a genre of that family, or
 * adding a key from another, fails to compile. `Readonly` is a compile-time guard on the table;
 * nothing here freezes the object at run time, so readers must not write to it.
 */
export const trancePsyPlaybooks: Readonly<Record<FamilyGenre<'Trance / Psy'>, GenrePlaybook>> = {
  'psy trance': {
    title: 'Psy Trance Auto Playbook',
    summary:
      'Psy trance is a relentless rolling bassline under a tight kick, with hypnotic arps, acid lines and sharp effects building tension. It is mostly instrumental and always moves forward.',
    mustHit: [
      'Stay around 140-148 BPM, with 145 BPM as the default for full-on psy trance.',
      'Run a rolling psy bassline in the gaps between kicks, clean and tight.',
      'Layer glassy arpeggiators and an acid line for hypnotic movement.',
      'Keep the effects disciplined, with sharp sweeps and zaps only at phrase ends.',
      'Build long sections that lift steadily instead of breaking down often.',
    ],
    avoid: [
      'Do not let the bassline and kick overlap and muddy the low end.',
      'Do not put a pop topline over the bassline.',
      'Do not wash the mix in reverb, because the rolls need to stay tight.',
    ],
    sunoNotes: [
      'Spell out psy trance, full-on, rolling psy bassline, tight kick, acid line, hypnotic arpeggios and instrumental.',
      'Add peak-time and forward motion to keep the energy constant.',
      'Use Exclude for muddy sub bass and overwashed reverb, which smear the rolling bassline, and for big room drops.',
    ],
  },
  'goa trance': {
    title: 'Goa Trance Auto Playbook',
    summary:
      'Goa trance is the older, more melodic and psychedelic side of trance: squelching acid lines, twisting cosmic leads and spiritual atmospheres. It is organic and colourful rather than clinical.',
    mustHit: [
      'Stay around 138-148 BPM, with 142 BPM as the default for classic Goa trance.',
      'Make a cosmic goa lead with twisting modal melodies the main hook.',
      'Layer a squelching acid line and a rolling bassline under a steady kick.',
      'Add atmospheric pads and space sound effects for the psychedelic journey.',
      'Let the melodies develop in long phrases across the track.',
    ],
    avoid: [
      'Do not flatten it into minimal modern psy with no melody.',
      'Do not add a pop singer or a sung chorus.',
      'Do not let the acid squelch turn harsh and piercing.',
    ],
    sunoNotes: [
      'Spell out Goa trance, psychedelic, cosmic goa lead, acid line, rolling bassline, atmospheric pads and instrumental.',
      'Add organic and melodic so Suno keeps the classic Goa colours.',
      'Use Exclude for harsh bright top end and big room drops so the acid stays warm and the journey continuous.',
    ],
  },
};
