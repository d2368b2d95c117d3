/*
 * Supplies fixed, hand-written production guidance for one family of music genres, as a lookup
 * table from genre name to playbook. There is no logic here: the table is a constant built once
 * when the module loads, and both imports are type-only, so they vanish at compile time and add no
 * runtime dependency. Within an entry, the summary sets the character of the genre, the must-hit
 * and avoid lists turn it into musical instructions, and the Suno notes turn those into prompt
 * wording and Exclude terms. The parts of an entry therefore depend on one another and have to
 * agree when one is edited.
 */
import type { GenrePlaybook } from '../playbook';
import type { FamilyGenre } from './familyGenre';

/**
 * Record ties the keys to the names FamilyGenre yields for this family, so spelling, spaces and
 * capitals must match exactly, as in 'braindance IDM' or EBM. Readonly is shallow and compile-time
 * only: it stops an entry being reassigned but freezes nothing at runtime. Tempo lives in prose,
 * so no type checks it: the first mustHit line gives a range and a default inside it, not
 * necessarily the midpoint. Shoegaze, for example, has 90-110 with 96, below the middle value of
 * 100. The last sunoNotes line names Exclude terms, which should not contradict mustHit: hyperpop
 * excludes distorted vocals, yet keeps distorted risers.
 */
export const experimentalAltPlaybooks: Readonly<Record<FamilyGenre<'Experimental / Alt'>, GenrePlaybook>> = {
  spacesynth: {
    title: 'Spacesynth Auto Playbook',
    summary:
      'Spacesynth is instrumental, melodic 80s synth music: arpeggio sequences, soaring synth leads, vocoder voices and space effects. It is heroic and cosmic, not dark.',
    mustHit: [
      'Stay around 118-128 BPM, with 122 BPM as the default for classic spacesynth.',
      'Use glittering arpeggio sequences and a pulsing octave-bass arpeggiator.',
      'Give the track a soaring retro synth lead melody as the main hook.',
      'Add vocoder voices and space sound effects sparingly.',
      'Keep the drums as a steady electronic drum machine.',
    ],
    avoid: [
      'Do not add a pop diva vocal.',
      'Do not darken it into synthwave noir.',
      'Do not replace the sequences with modern EDM supersaws.',
    ],
    sunoNotes: [
      'Tag: [spacesynth], [italo disco], [instrumental], [vocoder].',
      'Reference arcade spacesynth and cinematic analog synthesizer scores for the melodic colour.',
      'Ask for instrumental and melodic so Suno leads with the synth.',
      'Use Exclude for overly pop belting vocals, trap hats and EDM supersaws, which pull it away from the 80s sequencer sound.',
    ],
  },
  'braindance IDM': {
    title: 'Braindance IDM Auto Playbook',
    summary:
      'Braindance IDM is playful, complex and detailed: glitchy drum programming, acid lines, melodic synths and odd, childlike textures. It is instrumental and rewards close listening.',
    mustHit: [
      'Stay around 120-140 BPM, with 132 BPM as the default for braindance IDM.',
      'Program glitchy, fast-shifting drums with glitch micro-edits and rolling breakbeats.',
      'Use an acid line and melodic FM synth leads for the hook.',
      'Contrast harsh drum edits with gentle, childlike melodies.',
      'Keep any voice as chopped fragments, never a sung lead.',
    ],
    avoid: [
      'Do not simplify the drums into a straight loop.',
      'Do not smooth the chaos with a verse-chorus vocal.',
      'Do not let the mix get muddy under the edits.',
    ],
    sunoNotes: [
      'Spell out braindance, IDM, glitchy drum programming, acid line, FM synth melodies and instrumental.',
      'Add experimental and detailed so Suno keeps the edits busy.',
      'Use Exclude for overly pop belting vocals and big room drops, and for muddy sub bass that hides the edits.',
    ],
  },
  hyperpop: {
    title: 'Hyperpop Auto Playbook',
    summary:
      'Hyperpop is pop pushed to its limits: manic hooks, digital sparkle, hard contrast and fast emotional whiplash. The vocal stays clean inside the chaos, or the song falls apart.',
    mustHit: [
      'Stay around 140-160 BPM, with 148 BPM as the default for hyperpop.',
      'Hit the hook immediately and keep the chorus sticky and melodic.',
      'Use glitch micro-edits, distorted risers and glassy arpeggiators for sudden contrast.',
      'Keep the pitched vocal clear, bright and upfront, even when the beat distorts.',
      'Switch textures abruptly between sections.',
    ],
    avoid: [
      'Do not distort the lead vocal itself.',
      'Do not let the low end get muddy under the chaos.',
      'Do not smooth the contrast into conventional pop.',
    ],
    sunoNotes: [
      'Spell out hyperpop, glitch edits, digital sparkle, distorted risers, bright pitched vocal and immediate hook.',
      'Ask for a clean vocal in chaotic production so Suno keeps the voice intelligible.',
      'Use Exclude for distorted vocals and muddy sub bass, since the beat may distort but the voice and the low end may not.',
    ],
  },
  shoegaze: {
    title: 'Shoegaze Auto Playbook',
    summary:
      'Shoegaze is a wall of guitars: washed, distorted layers, steady drums and a soft vocal sunk into the sound. The loudness is warm and blurred, not aggressive.',
    mustHit: [
      'Stay around 90-110 BPM, with 96 BPM as the default for a slow shoegaze wash.',
      'Layer washed electric guitars and a distorted guitar wall into one dense texture.',
      'Keep the drums steady and simple under the wall.',
      'Blend the soft vocal into the guitars while keeping the melody audible.',
      'Let the bass thicken the middle rather than boom.',
    ],
    avoid: [
      'Do not make the vocal the loudest element.',
      'Do not sharpen the guitars into metal riffs.',
      'Do not let the drums get lost, because the wall needs a steady pulse.',
    ],
    sunoNotes: [
      'Spell out shoegaze, wall of guitars, washed electric guitars, distorted guitar wall, steady drums and a soft hazy vocal.',
      'State that the blur belongs to the guitars, not the vocal, so the words stay audible.',
      'Use Exclude for overly pop belting vocals and muddy sub bass so the voice stays inside the guitars and the wall stays clear.',
    ],
  },
  'indie rock': {
    title: 'Indie Rock Auto Playbook',
    summary:
      'Indie rock lives on a band playing together: driving guitars, live drums, a pushing bass and a vocal with character over polish. The chorus should be something a crowd can shout.',
    mustHit: [
      'Stay around 110-130 BPM, with 118 BPM as the default for a driving indie rock anthem.',
      'Combine distorted guitar riffs with shimmering electric guitar layers.',
      'Keep the drums live and pushing, with energetic fills into the chorus.',
      'Let the bass drive in eighth notes under the guitars.',
      'Write a shouted singalong chorus.',
    ],
    avoid: [
      'Do not polish the vocal into pop perfection.',
      'Do not replace the band with electronic drums.',
      'Do not add synth drops.',
    ],
    sunoNotes: [
      'Spell out indie rock, live band, driving guitars, live drums, pushing bass and a raw singalong vocal.',
      'Add garage energy and recorded live so Suno keeps the edges.',
      'Use Exclude for EDM supersaws, trap hats and autotune so the band sounds like a band.',
    ],
  },
  'cinematic trailer pop': {
    title: 'Cinematic Trailer Pop Auto Playbook',
    summary:
      'Cinematic trailer pop sets a pop vocal inside trailer-scale drama: low intimate verses, big orchestral swells, huge percussion hits and a soaring chorus. It builds like a film trailer, in clear stages.',
    mustHit: [
      'Stay around 90-110 BPM, with 102 BPM as the default for cinematic trailer pop.',
      'Start intimate with piano motifs and a low vocal, then build in stages.',
      'Use orchestral swells, choir textures and live toms for scale.',
      'Save the biggest hits for the final chorus.',
      'Keep the lead controlled and clear even at the peak.',
    ],
    avoid: [
      'Do not fire trailer brass blasts on every bar.',
      'Do not let the vocal turn theatrical.',
      'Do not drown the orchestra in a long hall.',
    ],
    sunoNotes: [
      'Spell out cinematic pop, trailer build, orchestral swells, choir, huge percussion and a dramatic female lead.',
      'Ask for a controlled build in stages so Suno does not peak in the first chorus.',
      'Use Exclude for trailer brass and cheesy risers, the trailer cliches, plus long hall reverb on the vocal.',
    ],
  },
  synthwave: {
    title: 'Synthwave Auto Playbook',
    summary:
      'Synthwave is 80s retro-futurism: analog synth pads, gated drums, a pulsing arpeggiated bass and a neon-noir mood. It should feel like a night drive through a movie soundtrack.',
    mustHit: [
      'Stay around 96-118 BPM, with 104 BPM as the default for a night-drive synthwave cruise.',
      'Lock a pulsing octave-bass arpeggiator to gated electronic drums.',
      'Add warm analog synth pads and a retro synth lead for the melody.',
      'Keep the vocal cool, restrained and slightly distant but clear.',
      'Let the mood stay nocturnal and nostalgic.',
    ],
    avoid: [
      'Do not swap the gated drums for modern trap hats and 808s.',
      'Do not brighten the mix into modern glossy pop.',
      'Do not rush the tempo into dance-floor EDM.',
    ],
    sunoNotes: [
      'Spell out synthwave, retro 80s, analog synth pads, gated drums, arpeggiated bass and a cool retro lead.',
      'Add neon night drive and nostalgic to keep the mood.',
      'Use Exclude for trap hats, big room drops and distorted vocals so the retro night drive does not turn modern.',
    ],
  },
  EBM: {
    title: 'EBM Auto Playbook',
    summary:
      'EBM is rigid, physical and cold: sequenced bass, stiff drum machines and barked commanding vocals. It is built for marching on the dance floor.',
    mustHit: [
      'Stay around 125-140 BPM, with 138 BPM as the default for rigid European EBM.',
      'Lock a sequenced square-wave bass synth to a rigid drum machine pattern.',
      'Use cold industrial synth pulses and short sharp synth hits.',
      'Keep the vocal barked, commanding and dry.',
      'Repeat a militant chant hook.',
    ],
    avoid: [
      'Do not let anyone sing a melody, because the voice gives orders.',
      'Do not loosen the groove with swing.',
      'Do not soften the machines with reverb or room ambience.',
    ],
    sunoNotes: [
      'Spell out EBM, electronic body music, sequenced bass, rigid drum machine, cold industrial synths and a barked male vocal.',
      'Reference rigid European EBM, minimal body-music and early industrial club for the sound.',
      'Use Exclude for EDM supersaws, overly pop belting vocals and long hall reverb to keep the sound rigid, dry and cold.',
    ],
  },
};
