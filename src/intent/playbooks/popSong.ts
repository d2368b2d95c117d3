/*
 * Supplies the pop family's guidance as a static lookup object, from alt-pop through the K-pop
 * variants to bedroom indie pop. Each entry stands alone: the K-pop variants repeat what they need
 * instead of inheriting from 'k-pop', so an edit to the general entry does not reach them. The
 * parts of an entry back each other up, with the summary setting the idea, mustHit and avoid
 * turning it into instructions, and sunoNotes restating it as prompt wording. A change of
 * direction in one part therefore has to be carried through the rest by hand. The type-only
 * imports leave nothing to load at runtime.
 */
import type { GenrePlaybook } from '../playbook';
import type { FamilyGenre } from './familyGenre';

/**
 * Record over the family's keys makes the compiler demand an entry for each listed genre and
 * reject unlisted ones, provided the list has literal types. Titles cannot be derived from keys:
 * 'Eurovision pop' is titled "Eurovision Mode Auto Playbook", so a rename must treat them
 * separately. Tempo separates close relatives: the defaults are 120 BPM for 'k-pop', 128 for the
 * girl band, 112 for the boy band and 150 for minimal club, each inside its own range. Exclude
 * terms can be narrower than they look: dream pop excludes wet vocals while wanting reverb on the
 * guitars, so that qualification must stay.
 */
export const popSongPlaybooks: Readonly<Record<FamilyGenre<'Pop / Song'>, GenrePlaybook>> = {
  'alt-pop': {
    title: 'Alt-Pop Auto Playbook',
    summary:
      'Alt-pop lives on contrast: a hushed, close verse and a chorus that opens up without turning into stadium pop. The topline carries the song, so the vocal has to stay dry, clear and upfront.',
    mustHit: [
      'Stay around 104-118 BPM, with 112 BPM as a steady default for a mid-tempo alt-pop pulse.',
      'Keep the verse sparse and intimate so the chorus lift is felt rather than announced.',
      'Build the bed from analog synth pads, glassy arpeggiators and tight electronic drums instead of a full band.',
      'Write one chorus line that can stand alone as the hook and repeat it without variation.',
      'Let warm sub bass sit under the kick instead of a busy bassline.',
    ],
    avoid: [
      'Do not let the chorus explode into EDM supersaws or a big room drop.',
      'Do not bury the lead in wet reverb or a wide chorus effect.',
      'Do not stack so many vocal doubles that the intimate tone disappears.',
      'Do not fill every gap with risers and sweeps.',
    ],
    sunoNotes: [
      'Spell out alt-pop, intimate dry female vocal, glassy arpeggiators, analog synth pads and a clean hook lift.',
      'Name the contrast directly in the Styles prompt: soft verse, open chorus, no drop.',
      'Use Exclude for EDM supersaws, big room drops and wet vocal wash, the three things that turn alt-pop into generic festival pop.',
    ],
  },
  electropop: {
    title: 'Electropop Auto Playbook',
    summary:
      'Electropop runs on crisp synth hooks, a punchy electronic beat and a cool, precise lead. Everything is bright and tight, but the emotion has to come through the voice.',
    mustHit: [
      'Stay around 120-130 BPM, with 128 BPM as the default for a driving electropop chorus.',
      'Lead with one sharp synth riff that answers the vocal hook.',
      'Keep the drums tight and electronic, with a clap that cuts on two and four.',
      'Lock a bouncy synth bass or square-wave bass synth to the kick.',
      'Leave space in the verse so the chorus synths land as a lift.',
    ],
    avoid: [
      'Do not soften the synths into washy pads with no attack.',
      'Do not let the vocal go breathy and mumbled under the beat.',
      'Do not drift into festival EDM with supersaw builds and drops.',
    ],
    sunoNotes: [
      'Tag: [electropop], [synth-pop], [dance], [female vocal].',
      'Reference precise Scandinavian electropop and angular experimental electropop for the cool, exact tone.',
      'Describe the synths by sound, such as sharp synth stabs, bright arpeggios and punchy electronic drums.',
      'Use Exclude for washed-out vocal tails, overwashed reverb and EDM supersaws so the synths keep their edge and the vocal its precision.',
    ],
  },
  'dark electro-pop': {
    title: 'Dark Electro-Pop Auto Playbook',
    summary:
      'Dark electro-pop is pop in a cold room: minimal synth bass, sparse drums and a close, detached vocal. Tension comes from restraint, and the hook has to land without anything getting loud.',
    mustHit: [
      'Stay around 110-122 BPM, with 118 BPM as the default for a slow, menacing strut.',
      'Keep the arrangement minimal with a pulsing bass, a dry kick and a few cold synth stabs.',
      'Let the vocal sit close-mic and low, almost spoken in the verse.',
      'Use silence and drop-outs as the main dynamic tool.',
      'Give the chorus one detached, repeatable phrase instead of a belted release.',
    ],
    avoid: [
      'Do not brighten the mix with glossy pop pads.',
      'Do not push the vocal into diva runs or big belts.',
      'Do not add reverb washes for mood, because the darkness should come from space and low end.',
    ],
    sunoNotes: [
      'Spell out dark electro-pop, minimal synth bass, cold synth stabs, sparse electronic drums and a close whispered female vocal.',
      'Write restrained and detached into the prompt, or Suno tends to brighten the chorus.',
      'Use Exclude for bright synth pads, overly pop belting vocals and harsh bright top end, since each one breaks the cold, close mood.',
    ],
  },
  'boyband pop': {
    title: 'Boyband Pop Auto Playbook',
    summary:
      'Boyband pop is built on a singalong chorus and stacked harmonies, with verses traded between lead voices. It should sound warm, polished and friendly, never edgy.',
    mustHit: [
      'Stay around 100-118 BPM, with 112 BPM as the default for a mid-tempo radio bounce.',
      'Trade verse lines between voices and bring everyone together in the chorus.',
      'Stack tight unison and third harmonies on the hook, kept clean and in tune.',
      'Use acoustic guitar strums, clean plucks and tight upfront drums as the bed.',
      'Save a stripped-back bridge for the moment before the last chorus lift.',
    ],
    avoid: [
      'Do not rough up the vocals with rock rasp or distortion.',
      'Do not let the harmony stack smear into a chorused wash.',
      'Do not overload the chorus with dance-floor drops.',
    ],
    sunoNotes: [
      'Spell out boyband pop, male vocal group, stacked harmonies, trading lead vocals and a big singalong chorus.',
      'Ask for clean harmonies and tight doubles so the group sounds rehearsed rather than choral.',
      'Use Exclude for chorused vocal smear, blown-out vocal doubles and distorted vocals to keep the harmony stack clean.',
    ],
  },
  'k-pop': {
    title: 'K-Pop Auto Playbook',
    summary:
      'K-pop moves fast between sections: rap verse, melodic pre-chorus, chant hook and dance break. Every switch has to be sharp, and the production glossy but punchy.',
    mustHit: [
      'Stay around 110-128 BPM, with 120 BPM as a safe default for a dance-ready K-pop single.',
      'Plan distinct parts: a rap verse, a sung pre-chorus, a chant-style hook and a dance break.',
      'Make the transitions hard and deliberate, with a drum fill, a stop or a drop between sections.',
      'Use punchy electronic drums, an 808 kick and bright synth stabs for performance energy.',
      'Give the hook a short English or chant phrase that is easy to shout back.',
    ],
    avoid: [
      'Do not blur the section changes into one long build.',
      'Do not let the rap sections lose their rhythmic precision.',
      'Do not muddy the bright production with a heavy sub.',
    ],
    sunoNotes: [
      'Spell out K-pop, idol group vocals, rap verse, melodic pre-chorus, chant hook and dance break.',
      'Put every section change in the lyrics tags so Suno switches texture at each one.',
      'Use Exclude for muddy sub bass, sloppy timing and chorused vocal smear, because K-pop lives on precise, bright sections.',
    ],
  },
  'k-pop girl band': {
    title: 'K-Pop Girl Band Auto Playbook',
    summary:
      'The girl-group K-pop sound is confident and sharp: chest-voice choruses, cool rap verses and chant hooks the crowd can answer. Attitude matters more than sweetness.',
    mustHit: [
      'Stay around 120-132 BPM, with 128 BPM as the default for a girl-crush performance track.',
      'Keep the vocals strong and centred, with a confident chest voice on the hook.',
      'Give the rap verse room with a half-time or stripped drum pattern.',
      'Use hard-chopped drums, an 808 kick and sharp synth stabs for the swagger.',
      'Build one chant hook that the whole group can shout in unison.',
    ],
    avoid: [
      'Do not let the lead turn into an airy baby-voice topline.',
      'Do not overload the top end with bright girlish doubles.',
      'Do not soften the chorus into ballad pop.',
    ],
    sunoNotes: [
      'Spell out K-pop girl group, confident female vocals, rap verse, chant hook, punchy 808 and sharp synth stabs.',
      'Add girl-crush attitude and strong chest voice to keep the delivery from going cute.',
      'Use Exclude for airy baby-voice topline, bright girlish female vocals, thin digital female vocals and overwashed reverb.',
    ],
  },
  'k-pop boy band': {
    title: 'K-Pop Boy Band Auto Playbook',
    summary:
      'Boy-group K-pop pairs a smooth falsetto lead with punchy rap verses and dense harmony stacks. The track should feel choreographed: tight, dramatic and full of clean hits.',
    mustHit: [
      'Stay around 104-120 BPM, with 112 BPM as the default for a heavy, swaggering groove.',
      'Alternate a smooth sung lead with a punchy rap verse, each with its own texture.',
      'Stack harmonies in the chorus so it sounds like a whole group, kept tight and in tune.',
      'Mark the choreography points with big drum hits and hard stops.',
      'Give the bridge a falsetto moment before the final chorus.',
    ],
    avoid: [
      'Do not let the rap and the sung parts share one flat texture.',
      'Do not add vocal distortion to fake intensity.',
      'Do not smear the harmony stack with long reverb.',
    ],
    sunoNotes: [
      'Spell out K-pop boy group, smooth falsetto lead, rap verse, tight harmony stacks and hard-hitting drums.',
      'Mention choreography hits and stops to get punchy breaks between sections.',
      'Use Exclude for distorted vocals, long hall reverb and chorused vocal smear so the falsetto and the harmony stacks stay tight.',
    ],
  },
  'k-pop minimal club': {
    title: 'K-Pop Minimal Club (Jersey-Club Girl-Group Cut) Auto Playbook',
    summary:
      'Minimal club K-pop strips the track to bouncing kicks, a rubbery bass and a cool, conversational vocal. The less there is, the more each drum hit and vocal phrase has to carry.',
    mustHit: [
      'Stay around 140-155 BPM, with 150 BPM as the default for a jersey-club bounce.',
      'Keep the drum pattern sparse, with syncopated kicks, sharp claps and a few skippy hats.',
      'Let the vocal sit light, centred and conversational, almost half-spoken.',
      'Leave gaps in the arrangement so the chant hook pops out of the silence.',
      'Carry the low end with one bouncy synth bass line instead of layered pads.',
    ],
    avoid: [
      'Do not fill the space with big pads or supersaws.',
      'Do not belt the chorus, because the cool delivery is the point.',
      'Do not slow the feel into a half-time ballad.',
    ],
    sunoNotes: [
      'Spell out minimal club K-pop, jersey club rhythm, sparse kicks, bouncy synth bass and a cool, light female vocal.',
      'Repeat minimal and sparse in the prompt if needed, since Suno otherwise fills the gaps with pads.',
      'Use Exclude for EDM supersaws, big room drops and bright synth pads, which fill exactly the space this style needs empty.',
    ],
  },
  'bubble-pop': {
    title: 'Bubble-Pop (Plastic Scandinavian Bubble-Pop Duet) Auto Playbook',
    summary:
      'Bubble-pop is deliberately plastic: a sugary, bouncing synth riff, a cartoon-bright female lead and a deep spoken male foil. It works when the silliness is played with total commitment and tight pop craft.',
    mustHit: [
      'Stay around 128-140 BPM, with 136 BPM as the default for a bouncy eurodance skip.',
      'Hang the song on one cheesy synth lead riff that returns after every chorus.',
      'Play the duet as a contrast between a bright, playful female lead and a deep spoken male voice.',
      'Keep constant motion with a driving eurodance kick and a bouncy synth bass.',
      'Keep the lyrics simple, repetitive and instantly singable.',
    ],
    avoid: [
      'Do not play it ironic or half-hearted, because the hook needs full commitment.',
      'Do not let the female lead turn thin and piercing in the top end.',
      'Do not darken the chords, since the harmony should stay major and sunny.',
    ],
    sunoNotes: [
      'Spell out bubblegum pop, eurodance beat, cheesy synth lead riff, playful female lead and deep male spoken answers.',
      'Reference plastic Scandinavian bubble-pop and the plastic bubble-pop duet as the style anchors.',
      'Use Exclude for thin digital female vocals, plastic bright female top end, harsh bright top end and trap hats.',
    ],
  },
  'Eurovision pop': {
    title: 'Eurovision Mode Auto Playbook',
    summary:
      'Eurovision pop has three minutes to win a room: an instant hook, a big staged build and a final chorus that goes up a key. Every section must read as a moment on stage.',
    mustHit: [
      'Stay around 118-132 BPM, with 126 BPM as the default for a dance-floor contest entry.',
      'Land the hook within the first thirty seconds.',
      'Lift the last chorus with a key change or a clear jump in drums and choir.',
      'Keep the lead vocal powerful but clean, with every word understandable.',
      'Build scale with a driving four-on-the-floor kick, bright synth strings and a backing choir.',
      'Plan a breakdown that stops almost everything before the final lift.',
    ],
    avoid: [
      'Do not hold the chorus back until the second minute.',
      'Do not let the belt strain or distort at the peak.',
      'Do not wash the vocal in stadium reverb to fake size.',
    ],
    sunoNotes: [
      'Spell out Eurovision pop, powerful female lead, instant hook, final chorus key change, backing choir and four-on-the-floor drive.',
      'Write the key change into the lyrics tags, for example a final chorus tag marked key change up.',
      'Use Exclude for saturated vocal distortion, long hall reverb and overwashed reverb so the big final chorus stays clean and readable.',
    ],
  },
  eurodisco: {
    title: 'Eurodisco Auto Playbook',
    summary:
      'Eurodisco rides a sequenced octave bassline, bright synth strings and a dramatic female lead. It is glamorous and melancholic at once, over a kick that never lets up.',
    mustHit: [
      'Stay around 128-145 BPM, with 140 BPM as the default for a driving Euro-disco rush.',
      'Build the groove on a pulsing octave-bass arpeggiator locked to a four-on-the-floor kick.',
      'Bring the glamour with bright synth strings and sharp bell synth leads.',
      'Give the chorus a long, held melodic line over minor chords.',
      'Add robotic vocoder answer lines as a second voice.',
    ],
    avoid: [
      'Do not swap the sequenced bass for a modern wobble or reese bass.',
      'Do not let the strings sound like a film orchestra.',
      'Do not thin the lead out into a bright digital topline.',
    ],
    sunoNotes: [
      'Spell out Euro-disco, Italo disco sequencer bass, octave bassline, synth strings, vocoder answers and a warm analog female lead.',
      'Keep four-on-the-floor and sequenced in the prompt so Suno does not add breakbeats.',
      'Use Exclude for thin digital female vocals, wobble bass and trap hats, which pull Euro-disco toward modern EDM.',
    ],
  },
  'dream pop': {
    title: 'Dream Pop Auto Playbook',
    summary:
      'Dream pop floats: chorus-soaked guitars, soft pads and a vocal that drifts over the top while staying in tune. The haze belongs to the instruments, not to the voice.',
    mustHit: [
      'Stay around 88-104 BPM, with 96 BPM as the default for a slow, swaying drift.',
      'Put the shimmer in the guitars and pads rather than on the lead vocal.',
      'Keep the drums soft and steady, either intimate live drums or a gentle machine.',
      'Let the chorus melody rise slowly instead of hitting a big peak.',
    ],
    avoid: [
      'Do not drown the lead vocal in reverb until the words disappear.',
      'Do not add hard dance drums or drops.',
      'Do not let the low end boom under the washed guitars.',
    ],
    sunoNotes: [
      'Spell out dream pop, shimmering electric guitar, warm synth pads, soft live drums and an airy but tuneful lead.',
      'State that the reverb sits on the guitars and the vocal stays clear, or Suno washes everything.',
      'Use Exclude for wet vocal wash and washed-out vocal tails on the voice, plus muddy sub bass and big room drops.',
    ],
  },
  'city pop': {
    title: 'City Pop Auto Playbook',
    summary:
      'City pop is polished late-night Japanese pop: slap bass, jazzy electric piano, bright horn stabs and a smooth, sunny lead. It needs real musicianship in the groove and lush seventh-chord harmony.',
    mustHit: [
      'Stay around 104-120 BPM, with 112 BPM as the default for a relaxed city pop strut.',
      'Drive the groove with a slap bass line and choppy funk rhythm guitar.',
      'Voice the chords as jazzy Rhodes sevenths and ninths.',
      'Punctuate the chorus with short bright horn stabs.',
      'Keep the lead smooth, bright and clear, with light vibrato.',
    ],
    avoid: [
      'Do not program stiff quantized drums, because the kit should feel played.',
      'Do not sink the harmony into minor-key melancholy from start to end.',
      'Do not add trap hats or modern 808s.',
    ],
    sunoNotes: [
      'Spell out Japanese city pop, 80s, slap bass, Fender Rhodes electric piano, funk rhythm guitar, horn stabs and a smooth female lead.',
      'Add live band feel and jazzy chords to keep the harmony rich.',
      'Use Exclude for trap hats, flat quantized drums and muddy sub bass, the modern habits that flatten a played groove.',
    ],
  },
  'indie folk': {
    title: 'Indie Folk Auto Playbook',
    summary:
      'Indie folk stands on an honest voice and an acoustic guitar, with the band joining as the song grows. It should feel close and played in a room, never polished into pop.',
    mustHit: [
      'Stay around 84-100 BPM, with 92 BPM as the default for a walking acoustic pulse.',
      'Start with strummed acoustic guitar and voice before adding anything else.',
      'Bring in intimate live drums, hand percussion and warm harmonies only as the song builds.',
      'Let the final chorus become a gang-vocal singalong that keeps its warmth.',
    ],
    avoid: [
      'Do not add electronic drums or synth bass.',
      'Do not over-polish the vocal with hard tuning or glossy doubles.',
      'Do not swell the ending into cinematic trailer strings.',
    ],
    sunoNotes: [
      'Spell out indie folk, strumming acoustic guitar, warm natural lead vocal, intimate live drums and gentle harmonies.',
      'Describe it as recorded in a room and unpolished so Suno does not gloss it up.',
      'Use Exclude for trailer brass, electronic drums and autotune so the song stays acoustic and human.',
    ],
  },
  '80s dance-pop': {
    title: '80s Dance-Pop Auto Playbook',
    summary:
      '80s dance-pop is bright, punchy and confident: gated drums, synth bass, stabbing synth brass and a lead that sells every line. The chorus should feel like a music video.',
    mustHit: [
      'Stay around 112-126 BPM, with 120 BPM as the default for an 80s dance-floor strut.',
      'Get the era sound from a gated snare, an electronic drum machine and handclaps.',
      'Lock a bouncy synth bass to the kick for a tight groove.',
      'Hit the hook with punchy synth brass and bright synth stabs.',
      'Keep the lead confident and upfront, with light doubles only in the chorus.',
    ],
    avoid: [
      'Do not use modern trap hats or 808 slides.',
      'Do not soften the drums into a lo-fi haze.',
      'Do not tune the lead into a modern glossy sheen.',
    ],
    sunoNotes: [
      'Spell out 80s dance-pop, gated drums, drum machine, synth bass, synth brass stabs and a warm analog female lead.',
      'Reference lean early-80s dance-pop and bright characterful 80s pop for the era, and a powerhouse late-80s pop vocal for the chorus.',
      'Use Exclude for trap hats, modern autotune and thin digital female vocals, which date the track to the wrong decade.',
    ],
  },
  'dance-pop': {
    title: 'Dance-Pop Auto Playbook',
    summary:
      'Dance-pop is a radio song built for the dance floor: a four-on-the-floor kick, a disco-tinged bass and a chorus that sticks in one listen. It lives on clean production and a confident topline.',
    mustHit: [
      'Stay around 116-126 BPM, with 120 BPM as the default for modern radio dance-pop.',
      'Hold a steady four-on-the-floor kick under a bouncy octave or funk bassline.',
      'Make the chorus hook short, repeated and instantly clear.',
      'Keep the energy up after the hook with a post-chorus vocal chop or synth riff.',
      'Keep the lead bright, dry and confident over the beat.',
    ],
    avoid: [
      'Do not let a drop replace the chorus, because the sung hook carries the song.',
      'Do not clutter the verse with too many layers.',
      'Do not let the lead sound breathy or mumbled.',
    ],
    sunoNotes: [
      'Tag: [dance-pop], [disco-pop], [four-on-the-floor], [female vocal].',
      'Reference polished dance-pop, cool modern disco-pop and classic dance-pop as the sound to aim for.',
      'Ask for a post-chorus with a synth riff or vocal chop so the dance energy continues after the hook.',
      'Use Exclude for big room drops and EDM supersaws, which steal the chorus, and for distorted vocals, which break the polish.',
    ],
  },
  'bedroom indie pop': {
    title: 'Bedroom Indie Pop Auto Playbook',
    summary:
      'Bedroom indie pop sounds recorded at home: soft close-mic vocals, warm chorus-pedal guitars, a simple drum machine and a little tape wobble. Its charm is intimacy and small imperfections.',
    mustHit: [
      'Stay around 90-104 BPM, with 98 BPM as the default for a relaxed bedroom sway.',
      'Keep the vocal soft, close and conversational, as if sung quietly at night.',
      'Use shimmering electric guitar, warm keyboard pads and a simple electronic drum machine.',
      'Leave the mix lo-fi and warm, with light tape saturation.',
    ],
    avoid: [
      'Do not belt the chorus or add powerful stacked harmonies.',
      'Do not polish the mix into glossy radio pop.',
      'Do not add big drops, risers or festival builds.',
    ],
    sunoNotes: [
      'Tag: [bedroom pop], [indie pop], [lo-fi], [soft vocals].',
      'Reference intimate alt-pop production and confessional pop-rock songwriting, kept small and home-recorded.',
      'Add home-recorded and close-mic to the prompt to keep the intimacy.',
      'Use Exclude for overly pop belting vocals, long hall reverb and big room drops, since all three break the close, small sound.',
    ],
  },
};
