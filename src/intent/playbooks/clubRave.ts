/*
 * Supplies the built-in studio advice for the club and rave family as plain data, from nu-disco
 * and house to stadium rave, amapiano and melodic techno. The main playbook table merges and
 * freezes the records, and the lookup hands out sanitized versions when the installed catalog has
 * no playbook for a key. The records share one shape, but the first Suno note takes one of three
 * forms depending on the genre: a tag list, a "Spell out" line or free advice. Tests hold these
 * forms, the tempo line and the uniqueness of each sentence, so the wording is less free than it
 * looks.
 */
import type { GenrePlaybook } from '../playbook';
import type { FamilyGenre } from './familyGenre';

/**
 * A tempo or opening change reaches beyond this table. House gives 120-126 with 124 as default, so
 * its preset must say 124 too. Six genres open on "Tag:"; four of them (nu-disco, afrobeats, tech
 * house, amapiano) add a "Reference" note, and both groups are listed by key in the tests. UK
 * garage is repeated there word for word. Genres keyed by an act's name may show it in the title
 * only: summary and list entries describe the sound, because a sentence the sanitizer would alter
 * fails. Each record needs exactly one note starting "Use Exclude", with wording no other genre
 * uses.
 */
export const clubRavePlaybooks: Readonly<Record<FamilyGenre<'Club / Rave'>, GenrePlaybook>> = {
  'nu-disco': {
    title: 'Nu-Disco Auto Playbook',
    summary:
      'Nu-disco takes disco basslines, strings and guitar chops and runs them through modern filtered club production. The groove is everything: warm, swung and never rushed.',
    mustHit: [
      'Stay around 115-124 BPM, with 120 BPM as the default for a rolling nu-disco groove.',
      'Build on a funky slap or picked bassline that moves in octaves.',
      'Add choppy Fender-style rhythm guitar and a filtered disco chord loop.',
      'Open and close sections with filter sweeps instead of drops.',
      'Keep the lead smooth and soulful, with falsetto backing lines.',
    ],
    avoid: [
      'Do not harden the kick into big room EDM.',
      'Do not over-quantize the groove, because the swing is the feel.',
      'Do not bury the bassline under pads.',
    ],
    sunoNotes: [
      'Tag: [nu-disco], [disco house], [funk], [filtered].',
      'Reference choppy disco-funk and modern disco-pop for the groove and the gloss.',
      'Describe the filter movement in words, from a filtered intro to a fully open chorus.',
      'Use Exclude for flat quantized drums, big room drops and EDM supersaws so the groove keeps its swing.',
    ],
  },
  afrobeats: {
    title: 'Afrobeats Auto Playbook',
    summary:
      'Afrobeats is a relaxed, bouncing groove: syncopated percussion, a warm rounded bass, bright guitar licks and a lilting melodic lead. It should feel effortless and warm, never rushed.',
    mustHit: [
      'Stay around 98-110 BPM, with 102 BPM as the default for a laid-back Afrobeats bounce.',
      'Build the drums from swung hi-hats and shakers, talking drums and a syncopated kick.',
      'Answer the vocal with a bright guitar lick or marimba figure in the gaps.',
      'Keep the lead smooth and melodic, with relaxed call-and-response ad-libs.',
      'Leave space in the groove so the percussion breathes.',
    ],
    avoid: [
      'Do not straighten the rhythm into a four-on-the-floor kick.',
      'Do not force the flow into hard rap, since the vocal should float on the groove.',
      'Do not crowd the low end with more than one warm bass line.',
    ],
    sunoNotes: [
      'Tag: [afrobeats], [afropop], [percussive], [melodic vocal].',
      'Reference warm groove-first Afrobeats, melodic laid-back Afrobeats and a smoky soulful Afrobeats vocal.',
      'Keep syncopated percussion and relaxed groove near the start of the prompt so Suno holds the bounce.',
      'Use Exclude for four-on-the-floor kick pattern and trap hats, the two drum habits that break the Afrobeats bounce.',
    ],
  },
  'oldschool rave breakbeat': {
    title: 'Oldschool Rave Breakbeat Auto Playbook',
    summary:
      'Oldschool rave breakbeat is early-90s hardcore energy: chopped breakbeats, hoover stabs, rave piano and shouted MC hooks. It must feel raw, fast and a little dangerous.',
    mustHit: [
      'Stay around 135-145 BPM, with 142 BPM as the default for an early rave breakbeat rush.',
      'Drive the track with hard-chopped breakbeats layered over a steady kick.',
      'Use screaming hoover stabs and rave piano stabs as the main hooks.',
      'Keep the bass heavy and simple, with punchy sub drops under the breaks.',
      'Add British MC call-outs and pitched vocal snippets for crowd energy.',
    ],
    avoid: [
      'Do not polish it into modern EDM with supersaw builds.',
      'Do not replace the breakbeats with a plain four-on-the-floor kick.',
      'Do not let the MC parts turn into long sung verses.',
    ],
    sunoNotes: [
      'Spell out oldschool rave, early-90s breakbeat hardcore, chopped breakbeats, hoover stabs, rave piano and British MC shouts.',
      'Add raw and analog so the synths keep their grit.',
      'Use Exclude for EDM supersaws, big room drops and trap hats so the rave sounds like 1991 rather than a modern festival.',
    ],
  },
  'ragga breakbeat': {
    title: 'Ragga Breakbeat (Out of Space 1992) Auto Playbook',
    summary:
      'Ragga breakbeat fuses rave breakbeats with Jamaican MC toasting and heavy sub bass. The MC flow and the breaks have to lock, with pitched diva samples and rave stabs answering the vocal.',
    mustHit: [
      'Stay around 135-145 BPM, with 140 BPM as the default for ragga rave breakbeat.',
      'Lay fast chopped breakbeats over a deep, simple sub bassline.',
      'Put the Jamaican ragga MC upfront, toasting in tight rhythmic patterns.',
      'Answer the MC with pitched diva samples, hoover stabs and rewind effects.',
      'Keep the arrangement lean so the MC and the bass carry the track.',
    ],
    avoid: [
      'Do not soften the MC into a smooth R&B singer.',
      'Do not slow the breaks down to hip-hop tempo.',
      'Do not wash the MC in reverb, because the toasting must stay dry and sharp.',
    ],
    sunoNotes: [
      'Spell out ragga breakbeat, Jamaican ragga MC, fast breakbeats, heavy sub bass, rave stabs and pitched diva samples.',
      'Mention early-90s rave and dry MC toasting so Suno keeps the vocal in front.',
      'Use Exclude for smooth R&B vocals, overwashed reverb and trap hats so the MC stays raw and the breaks stay fast.',
    ],
  },
  'dark acid new beat': {
    title: 'Dark Acid New Beat Auto Playbook',
    summary:
      'Dark acid new beat is slow, heavy and hypnotic: a squelching 303 line, a thudding mid-tempo kick and cold spoken vocals. It menaces through repetition rather than speed.',
    mustHit: [
      'Stay around 110-122 BPM, with 118 BPM as the default for a slow Belgian new beat stomp.',
      'Make the Roland 303 acid bass the centre, with the resonance opening slowly through the track.',
      'Use a rigid drum machine pattern with a heavy kick and sparse claps.',
      'Add cold industrial synth pulses and an eerie dark pad wash for dread.',
      'Keep any voice spoken, deep and dry.',
    ],
    avoid: [
      'Do not speed it up into acid techno or trance.',
      'Do not add melodic pop singing over the acid.',
      'Do not clutter the groove with busy percussion.',
    ],
    sunoNotes: [
      'Spell out dark acid, Belgian new beat, slow 303 acid line, rigid drum machine, industrial synth pulse and deep spoken male voice.',
      'Stress slow and heavy in the prompt, or Suno speeds the acid up.',
      'Use Exclude for EDM supersaws, bright reverb tail and overly pop belting vocals, which all lift the weight off the acid.',
    ],
  },
  'UK garage': {
    title: 'UK Garage Auto Playbook',
    summary:
      'Garage falls apart fast if the rhythm loses swing or the vocal gets too big and glossy. The pocket is the genre.',
    mustHit: [
      'Stay around 130-136 BPM. 132 BPM is a safe default for modern UK garage.',
      'The drums need shuffled 2-step swing or skippy garage shuffle, not straight house quantization.',
      'Low end should feel elastic and clubby, with warm sub rather than overblown EDM bass.',
      'Hooks work best when the vocal is tight, warm, and memorable instead of huge belting pop vocals.',
      'Short vocal chops, rimshot snare, and crisp hats help sell the garage language quickly.',
    ],
    avoid: [
      'Do not flatten the groove with rigid straight timing.',
      'Do not drown the vocal in smeared reverb or bright harsh delay tails.',
      'Do not turn it into generic house with four-on-the-floor kick logic.',
      'Do not overcrowd the top end with too many shiny layers.',
    ],
    sunoNotes: [
      'Tell Suno the shuffle explicitly. If you only say club or dance, it often drifts out of garage feel.',
      'Keep the vocal warm, close, and clean. Garage dies when the topline sounds overdriven or too theatrical.',
      'Use Exclude for the common failure modes: flat quantized drums, muddy sub, overwashed reverb, and distorted vocals.',
    ],
  },
  jungle: {
    title: 'Jungle Auto Playbook',
    summary:
      'Jungle lives on chopped breaks, deep rolling sub bass and ragga or soul vocal snippets. The breaks must move constantly while the sub holds everything down.',
    mustHit: [
      'Stay around 160-170 BPM, with 165 BPM as the default for classic jungle pressure.',
      'Chop and rearrange the breakbeats constantly, because a static loop is not jungle.',
      'Hold the track together with a deep melodic sub bass under the breaks.',
      'Use ragga MC toasting or soulful diva snippets as the vocal hooks.',
      'Add atmospheric pads or dub-style stabs for space between the breaks.',
    ],
    avoid: [
      'Do not replace the breaks with a modern two-step drum and bass pattern.',
      'Do not let the sub turn into a distorted neurofunk growl.',
      'Do not polish the vocals into a glossy pop topline.',
    ],
    sunoNotes: [
      'Ask for chopped amen breaks and rolling breakbeats by name, because Suno defaults to cleaner modern drum and bass drums.',
      'Keep the MC or diva vocal dry and short, since jungle vocals are hooks rather than full songs.',
      'Use Exclude for flat quantized drums and EDM supersaws, and for distorted vocals that fight the breaks.',
    ],
  },
  house: {
    title: 'House Auto Playbook',
    summary:
      'House is the four-on-the-floor groove with soul: a steady kick, swung hats, piano or organ chords and a gospel-tinged vocal hook. The groove has to swing and the vocal has to feel human.',
    mustHit: [
      'Stay around 120-126 BPM, with 124 BPM as the default for a classic house groove.',
      'Keep a warm four-on-the-floor kick with swung open hats and claps on two and four.',
      'Carry the harmony with piano motifs, organ stabs or Rhodes chords.',
      'Build a deep pulsing bass groove that bounces against the kick.',
      'Repeat one soulful vocal line as the hook instead of writing a long pop chorus.',
    ],
    avoid: [
      'Do not turn the drops into big room EDM.',
      'Do not flatten the swing into rigid quantized hats.',
      'Do not hang a long hall reverb on the vocal.',
    ],
    sunoNotes: [
      'Spell out classic house, four-on-the-floor, swung hi-hats, piano chords, deep bass groove and a warm analog female soul vocal.',
      'Put soulful and swung next to the genre so Suno stays away from festival EDM.',
      'Use Exclude for big room drops, long hall reverb and wet vocal wash so the groove stays soulful and the vocal stays dry.',
    ],
  },
  'house pop': {
    title: 'House Pop Auto Playbook',
    summary:
      'House pop is a pop song on a house groove: a clean sung chorus, four-on-the-floor drive and bright piano or synth chords. The vocal leads and the groove keeps it moving.',
    mustHit: [
      'Stay around 120-126 BPM, with 123 BPM as the default for radio-friendly house pop.',
      'Write a full pop chorus and keep it dry, clean and upfront.',
      'Use a steady four-on-the-floor kick, offbeat hats and a bouncy bassline.',
      'Add bright piano or synth chords that pump with the kick.',
      'Protect the vocal with controlled sibilance, clean gain and no clipping.',
    ],
    avoid: [
      'Do not let the drop take over from the sung chorus.',
      'Do not overprocess the vocal with heavy autotune or distortion.',
      'Do not pile reverb on the chorus to make it bigger.',
    ],
    sunoNotes: [
      'Spell out house pop, four-on-the-floor, bright piano chords, bouncy bass, clean pop chorus and a warm analog female lead.',
      'Call it a vocal-led radio edit so Suno writes a real chorus instead of a club drop.',
      'Use Exclude for big room drops and harsh bright top end, plus wet vocal wash and distorted vocals on the lead.',
    ],
  },
  'piano house pop': {
    title: 'Piano House Pop Auto Playbook',
    summary:
      'Piano house pop hangs on one uplifting piano riff and a gospel-tinged pop chorus. It should feel euphoric and sunny while the vocal stays clean and controlled.',
    mustHit: [
      'Stay around 120-128 BPM, with 124 BPM as the default for an uplifting piano house anthem.',
      'Make the piano riff the main hook and bring it back after every chorus.',
      'Put a four-on-the-floor kick, handclaps and a warm sub bass under the piano.',
      'Give the chorus a gospel-tinged lift with a strong but rounded female lead.',
      'Keep the vocal protected and upfront so the piano never masks it.',
    ],
    avoid: [
      'Do not voice the piano so high that it turns tinny.',
      'Do not stack shrill doubles on the chorus.',
      'Do not swap the piano hook for a supersaw drop.',
    ],
    sunoNotes: [
      'Spell out piano house pop, uplifting piano riff, four-on-the-floor, handclaps, gospel-tinged chorus and a warm analog female lead.',
      'Put the piano hook first in the prompt and the vocal second, and say no drop.',
      'Use Exclude for plastic bright female top end and harsh bright top end, which make piano and voice shrill together, and for EDM supersaws.',
    ],
  },
  '90s piano house': {
    title: '90s Piano House Auto Playbook',
    summary:
      '90s piano house is bouncing piano stabs, a gospel diva vocal and a punchy, swung groove. It should feel joyous and raw, not modern and glossy.',
    mustHit: [
      'Stay around 122-128 BPM, with 125 BPM as the default for a 90s piano house groove.',
      'Hit bright, bouncing piano chords on the offbeat.',
      'Put a soulful diva vocal upfront with big gospel-house ad-libs.',
      'Use a punchy four-on-the-floor kick with swung hats and a rolling organ bass.',
      'Keep the arrangement DJ-friendly, with a clear intro and a breakdown.',
    ],
    avoid: [
      'Do not modernize the sound with EDM builds and supersaws.',
      'Do not let the diva vocal go thin or digital in the highs.',
      'Do not let reverb blur the piano stabs.',
    ],
    sunoNotes: [
      'Spell out 90s piano house, bouncy piano stabs, soulful diva vocal, gospel house, swung hats and organ bass.',
      'Add 90s and analog so Suno keeps the classic tone.',
      'Use Exclude for thin digital female vocals, bright reverb tail and EDM supersaws, which turn the classic sound into modern EDM.',
    ],
  },
  '1991 UK piano rave radio': {
    title: '1991 UK Piano Rave Radio Auto Playbook',
    summary:
      'This is the radio-friendly side of 1991 UK rave: breakbeats under a four-on-the-floor kick, euphoric piano stabs and a sung diva chorus that could chart. It must be catchy first and raw second.',
    mustHit: [
      'Stay around 125-134 BPM, with 130 BPM as the default for a 1991 radio rave single.',
      'Layer a swinging sampled breakbeat loop over a steady kick.',
      'Use rave piano stabs as the main riff, with soft rave chords underneath.',
      'Write a real sung chorus for a pitched soul-diva vocal.',
      'Keep the vocals protected and clean so the chorus reads on the radio.',
    ],
    avoid: [
      'Do not make it so hard that the song disappears under the rave elements.',
      'Do not modernize the drums into EDM.',
      'Do not push the vocal into distortion at the peak.',
    ],
    sunoNotes: [
      'Spell out 1991 UK piano rave, radio rave single, breakbeat over four-on-the-floor, piano stabs and a soul-diva chorus.',
      'Describe it as catchy and radio-friendly so Suno writes a chorus rather than a loop.',
      'Use Exclude for saturated vocal distortion and distorted vocals so the diva chorus survives the radio mix, plus EDM supersaws.',
    ],
  },
  '1991 UK warehouse piano anthem': {
    title: '1991 UK Warehouse Piano Anthem Auto Playbook',
    summary:
      'The warehouse piano anthem is the rawer, longer side of early UK rave: chopped gospel hooks, rolling breaks, heavy sub and piano riffs that build for the whole room. It should feel like a packed warehouse at four in the morning.',
    mustHit: [
      'Stay around 126-135 BPM, with 131 BPM as the default for a 1991 warehouse anthem.',
      'Use a repeated piano riff that builds through long sections.',
      'Chop a gospel diva hook and repeat it as the main vocal element.',
      'Drive the track with rolling breakbeats over a heavy kick and warm sub bass.',
      'Add a long breakdown of soft rave chords before the piano returns.',
    ],
    avoid: [
      'Do not tidy the arrangement into a three-minute pop structure.',
      'Do not polish the samples until they lose their grit.',
      'Do not let a boomy sub swallow the breakbeats.',
    ],
    sunoNotes: [
      'Spell out 1991 UK warehouse rave, piano anthem, chopped gospel diva hook, rolling breakbeats, warm sub bass and rave chords.',
      'Add raw warehouse and long build so Suno keeps it shaped for a DJ.',
      'Use Exclude for muddy sub bass and big room drops, and for overwashed reverb that turns the warehouse into a cathedral.',
    ],
  },
  '1991 UK hardcore piano anthem': {
    title: '1991 UK Hardcore Piano Anthem Auto Playbook',
    summary:
      'The hardcore piano anthem is the euphoric peak of 1991 UK rave: sped-up soul vocals, hands-in-the-air piano, hoover stabs and hard breakbeats. It is joyful and frantic at the same time.',
    mustHit: [
      'Stay around 128-138 BPM, with 131 BPM as the default for a 1991 hardcore piano anthem.',
      'Pitch the soul vocal up and chop it into a euphoric hook.',
      'Layer hard-chopped breakbeats with a driving kick and a hoover synth lead.',
      'Let the piano riff lift the breakdown into a hands-in-the-air drop.',
      'Drop short MC shouts between the hooks.',
    ],
    avoid: [
      'Do not slow the energy with long ballad phrasing.',
      'Do not smooth the hoovers into clean modern leads.',
      'Do not let the pitched vocal become shrill or distorted.',
    ],
    sunoNotes: [
      'Spell out 1991 UK hardcore, piano anthem, sped-up soul diva vocal, hoover stabs, hard breakbeats and a euphoric piano breakdown.',
      'Write hands in the air and euphoric into the prompt to push the piano lift.',
      'Use Exclude for harsh bright top end and distorted vocals, the risks of a sped-up vocal, plus EDM supersaws.',
    ],
  },
  'KLF ambient rave': {
    title: 'KLF Ambient Rave Auto Playbook',
    summary:
      'This is stadium rave with an ambient heart: a driving pure-trance riff, deep chanted hooks, crowd samples and pads that feel like a huge open space. It must be anthemic and hypnotic, not busy.',
    mustHit: [
      'Stay around 130-140 BPM, with 138 BPM as the default for a stadium pure-trance rave.',
      'Build on a hypnotic looping synth riff that barely changes.',
      'Use cavernous ambient synth pads and stadium crowd noise samples for scale.',
      'Carry the vocal with chanted hooks and sparse spoken MC lines instead of a sung lead.',
      'Keep the kick steady and the bass simple so the riff carries the track.',
    ],
    avoid: [
      'Do not clutter the arrangement with a breakdown every eight bars.',
      'Do not turn the chants into a pop diva performance.',
      'Do not brighten the pads into harsh supersaws.',
    ],
    sunoNotes: [
      'Spell out stadium rave, ambient house, pure-trance riff, chanted hooks, crowd samples and cavernous pads.',
      'Ask for a hypnotic, anthemic loop so Suno keeps the riff repeating.',
      'Use Exclude for overly pop belting vocals, trap hats and harsh bright top end so the chants and pads stay hypnotic.',
    ],
  },
  'KLF rave feat. soul': {
    title: 'KLF Rave Feat. Soul Auto Playbook',
    summary:
      'Stadium rave with a soul duet: an MC chanting the verse, a female gospel-soul voice taking the chorus and a big rave riff underneath. The contrast between the two voices is the hook.',
    mustHit: [
      'Stay around 130-140 BPM, with 138 BPM as the default for a stadium rave soul anthem.',
      'Give the verse to a chanting MC and the chorus to a powerful gospel-soul singer.',
      'Drive the track with a big rave riff, stadium crowd samples and a steady kick.',
      'Keep the soul chorus dry and upfront so it cuts through the riff.',
      'Use a breakdown with choir textures before the final chorus.',
    ],
    avoid: [
      'Do not blend the two voices into one middle style.',
      'Do not let the soul vocal drown in reverb.',
      'Do not push the rave riff back into background pads.',
    ],
    sunoNotes: [
      'Spell out stadium rave, MC chant verse, female gospel-soul chorus, big rave riff and crowd samples.',
      'Mark the voices in the lyrics tags so Suno switches singer between verse and chorus.',
      'Use Exclude for wet vocal wash and distorted vocals on the soul chorus, and for big room drops under it.',
    ],
  },
  'KLF breakbeat': {
    title: 'KLF Breakbeat Auto Playbook',
    summary:
      'Sample-heavy stadium breakbeat mixes hip-hop breaks, rave stabs, crowd chants and a half-spoken MC. It is rough, playful and built from samples more than songs.',
    mustHit: [
      'Stay around 124-134 BPM, with 130 BPM as the default for a sample-heavy stadium breakbeat.',
      'Build the groove on a swinging sampled breakbeat loop with beatbox snare and hi-hat patterns.',
      'Layer cut-up speech samples, crowd chants and rave synth stabs.',
      'Let a half-spoken MC carry the verses with a chant refrain.',
      'Keep the mix punchy and dry, with the breaks upfront.',
    ],
    avoid: [
      'Do not trade the swinging breaks for a straight house kick.',
      'Do not turn the MC into a smooth sung lead.',
      'Do not polish the samples into clean modern pop.',
    ],
    sunoNotes: [
      'Spell out stadium breakbeat, sampled hip-hop breaks, beatbox patterns, rave stabs, crowd chant and half-spoken MC rap.',
      'Call it a playful sample collage so Suno keeps it rough.',
      'Use Exclude for four-on-the-floor kick pattern and overly pop belting vocals, the two things that make it a plain dance track.',
    ],
  },
  'afro house': {
    title: 'Afro House Auto Playbook',
    summary:
      'Afro house is a deep, percussive four-on-the-floor groove with tribal kicks, hand percussion and hypnotic chant vocals. It builds slowly and lets the rhythm do the work.',
    mustHit: [
      'Stay around 118-124 BPM, with 122 BPM as the default for a rolling afro house groove.',
      'Use a tribal four-on-the-floor kick with layered hand percussion and shakers.',
      'Build a deep pulsing bass groove that rolls under the percussion.',
      'Add a chant-like vocal in call-and-response with the percussion.',
      'Let the track grow through layers over long sections instead of drops.',
    ],
    avoid: [
      'Do not push the vocal into glossy pop belting.',
      'Do not crowd the percussion with bright synth stabs.',
      'Do not rush the build with EDM risers.',
    ],
    sunoNotes: [
      'Spell out afro house, tribal four-on-the-floor, hand percussion, deep bass groove, chant vocal and a warm analog female voice.',
      'Add hypnotic and percussive to keep Suno in one long groove.',
      'Use Exclude for cheesy risers, big room drops and overly pop belting vocals so the groove builds by layers.',
    ],
  },
  'tropical house': {
    title: 'Tropical House Auto Playbook',
    summary:
      'Tropical house is sunny and relaxed: plucked marimba melodies, soft house drums and a warm, easy vocal. It should feel like late afternoon on a beach.',
    mustHit: [
      'Stay around 100-115 BPM, with 108 BPM as the default for a laid-back tropical house sway.',
      'Use marimba plucks or clean plucks as the main melodic hook.',
      'Keep the drums soft, with a sparse four-on-the-floor kick and light claps.',
      'Add pitched vocal-chop answers after each vocal line.',
      'Keep the lead warm and relaxed, never strained.',
    ],
    avoid: [
      'Do not harden the drop into festival EDM.',
      'Do not let the plucks go shrill in the top end.',
      'Do not speed the tempo up into peak-time house.',
    ],
    sunoNotes: [
      'Spell out tropical house, marimba plucks, soft house drums, pitched vocal chops and a warm analog female lead.',
      'Add sunny and laid-back to keep Suno out of festival mode.',
      'Use Exclude for big room drops, harsh bright top end and cheesy risers to keep the sunset mood relaxed.',
    ],
  },
  'future bass': {
    title: 'Future Bass Auto Playbook',
    summary:
      'Future bass is emotional and huge: sidechain-pumping chords, pitched vocal chops and a half-time drop that swells instead of hitting. The clean emotional topline carries the song until the drop.',
    mustHit: [
      'Stay around 140-160 BPM in half-time feel, with 150 BPM as the default for future bass.',
      'Build the drop on sidechain-pumping synth pads with detuned chord swells.',
      'Use pitched vocal chops as the drop melody.',
      'Keep the drums crisp, with a punchy half-time snare and sparse rolling hats.',
      'Let the topline stay clean, emotional and dry.',
    ],
    avoid: [
      'Do not let the chord swells swallow the vocal.',
      'Do not distort the vocal to add intensity.',
      'Do not turn the drop into a big room four-on-the-floor.',
    ],
    sunoNotes: [
      'Spell out future bass, half-time, sidechain-pumping chords, pitched vocal chops, emotional drop and a warm analog female lead.',
      'Write half-time drop into the prompt so Suno does not double the kick pattern.',
      'Use Exclude for big room drops, which replace the half-time swell, and for distorted vocals and muddy sub bass.',
    ],
  },
  'festival EDM': {
    title: 'Festival EDM Auto Playbook',
    summary:
      'Festival EDM is built for the main stage: a sung build, a tension riser and a drop the crowd can jump to. The vocal must be a clean, singable anthem and the drop simple enough to shout.',
    mustHit: [
      'Stay around 124-130 BPM, with 128 BPM as the default for main-stage EDM.',
      'Write a vocal build that leads into a short, memorable drop riff.',
      'Use a hard punchy four-on-the-floor kick and a bright anthemic synth riff.',
      'Keep the vocal clean and powerful through the build, with clear anthem words.',
      'Run breakdown, build and drop twice, with the second drop bigger.',
    ],
    avoid: [
      'Do not let the vocal go thin or digital at the top of the build.',
      'Do not overload the drop with competing leads.',
      'Do not let the sub bass turn muddy under the kick.',
    ],
    sunoNotes: [
      'Spell out festival EDM, main stage, vocal build, anthemic synth riff, big drop and a warm analog female lead.',
      'Ask for a singalong anthem so Suno writes words the crowd can sing.',
      'Use Exclude for thin digital female vocals, muddy sub bass and wet vocal wash so the anthem stays big and clear.',
    ],
  },
  'afro-pop': {
    title: 'Afro-Pop Auto Playbook',
    summary:
      'Afro-pop blends African rhythm with pop songwriting: swung percussion, highlife-style guitars and a sweet, melodic hook. It should feel bright, warm and easy to dance to.',
    mustHit: [
      'Stay around 100-115 BPM, with 108 BPM as the default for an afro-pop dance groove.',
      'Use hand percussion with swing, shakers and a syncopated kick.',
      'Make highlife fingerpicked guitar or marimba plucks the melodic hook.',
      'Write a sweet, melodic chorus with stacked harmonies.',
      'Keep the bass warm and bouncing rather than heavy.',
    ],
    avoid: [
      'Do not straighten the groove into a four-on-the-floor club beat.',
      'Do not let the lead turn hard-edged or shouted.',
      'Do not swamp the guitars with reverb.',
    ],
    sunoNotes: [
      'Spell out afro-pop, syncopated percussion, highlife guitar, marimba plucks, sweet melodic lead and stacked harmonies.',
      'Add bright and danceable to keep Suno from going moody.',
      'Use Exclude for four-on-the-floor kick pattern, distorted vocals and overwashed reverb so the groove stays light and the guitars crisp.',
    ],
  },
  'prodigy big beat': {
    title: 'Prodigy Big Beat Auto Playbook',
    summary:
      'Industrial punk big beat is aggressive and sneering: distorted breakbeats, a snarling MC, acid lines and metal-edged riffs. It hits like a punk band playing rave music.',
    mustHit: [
      'Stay around 135-150 BPM, with 145 BPM as the default for punk-rave big beat.',
      'Use hard-chopped breakbeats with distorted punchy bassline hits.',
      'Make a distorted guitar riff or a screaming hoover stab the main hook.',
      'Let the MC shout and sneer in short chant lines.',
      'Keep drops short and violent, with sudden stops.',
    ],
    avoid: [
      'Do not clean the track up into polished EDM.',
      'Do not let the MC slide into melodic pop singing.',
      'Do not let pads or strings soften the breaks.',
    ],
    sunoNotes: [
      'Spell out big beat, industrial punk rave, distorted breakbeats, snarling MC shouts, acid line and distorted guitar riff.',
      'Ask for an aggressive but intelligible vocal so the distortion stays on the instruments.',
      'Use Exclude for EDM supersaws, cheesy risers and long hall reverb, which make the track sound polished instead of dangerous.',
    ],
  },
  'daft punk french house': {
    title: 'Daft Punk French House Auto Playbook',
    summary:
      'Filtered French house is a disco loop run through a filter: chopped funk samples, a pumping kick and a vocoder hook repeated until it hypnotizes. The movement comes from filter sweeps, not from new parts.',
    mustHit: [
      'Stay around 118-126 BPM, with 123 BPM as the default for filtered French house.',
      'Loop a filtered disco chord sample and ride the filter cutoff over long sections.',
      'Pump the loop hard against a four-on-the-floor kick with heavy sidechain.',
      'Repeat a vocoder-processed vocal hook like an instrument.',
      'Add a funky slap bass groove or choppy guitar under the loop.',
    ],
    avoid: [
      'Do not write busy verses and choruses, because the loop is the song.',
      'Do not leave the vocal raw and untreated.',
      'Do not replace the filtered disco sound with modern EDM leads.',
    ],
    sunoNotes: [
      'Tag: [french house], [filter house], [disco loop], [vocoder].',
      'Describe the filter sweep in words: filtered intro, opening cutoff, full loop at the peak.',
      'Use Exclude for EDM supersaws, big room drops and overly pop belting vocals so the loop and the vocoder carry the track.',
    ],
  },
  'tech house': {
    title: 'Tech House Auto Playbook',
    summary:
      'Tech house is groove-first and minimal: a punchy kick, a rolling bass loop, tight percussion and at most a short vocal hook. Long sections for DJs matter more than song structure.',
    mustHit: [
      'Stay around 124-130 BPM, with 129 BPM as the default for peak-time tech house.',
      'Make the pulsing tech house bass loop the hook, locked tight to the kick.',
      'Use a punchy kick, a minimal rimshot or clap and shuffled hats.',
      'Keep any vocal to a short spoken or chopped loop.',
      'Arrange in long DJ-friendly sections with percussion drops and returns.',
    ],
    avoid: [
      'Do not write a full pop song with verses and choruses.',
      'Do not add melodic supersaw leads or big drops.',
      'Do not clutter the low end with a second bass part.',
    ],
    sunoNotes: [
      'Tag: [tech house], [bass house], [club], [warehouse].',
      'Reference minimal tech-house, bass-loop tech-house and funky peak-time tech-house as the groove to aim for.',
      'Ask for an instrumental extended mix so Suno keeps the runtime and the DJ structure.',
      'Use Exclude for EDM supersaws, cheesy risers and overly pop belting vocals to keep the focus on the kick and the bass loop.',
    ],
  },
  amapiano: {
    title: 'Amapiano Auto Playbook',
    summary:
      'Amapiano is laid-back and deep: the log drum bass, jazzy piano, shakers and floating chant vocals over a slow, rolling groove. It builds patiently and lets the log drum speak.',
    mustHit: [
      'Stay around 110-115 BPM, with 112 BPM as the default for a deep amapiano groove.',
      'Make the log drum bass the lead voice of the low end, with pitched slides and space.',
      'Use jazzy piano chords and warm keyboard pads above it.',
      'Keep the percussion light with shakers, sparse hi-hats and subtle hand percussion.',
      'Let the vocal float in short chant hooks and relaxed phrases.',
    ],
    avoid: [
      'Do not replace the log drum with a standard 808 or sub.',
      'Do not rush the tempo or add driving house kicks.',
      'Do not belt, since the vocal should drift above the log drums.',
    ],
    sunoNotes: [
      'Tag: [amapiano], [log drum], [deep house], [south african].',
      'Reference deep log-drum amapiano and warm contemporary amapiano-pop for the groove and the vocal.',
      'Name log drum bass and jazzy piano first so Suno builds on them.',
      'Use Exclude for four-on-the-floor kick pattern and trap hats, which fight the log drum, and for overly pop belting vocals.',
    ],
  },
  'melodic techno': {
    title: 'Melodic Techno Auto Playbook',
    summary:
      'Melodic techno is dark, driving and emotional: a hypnotic arpeggio, a rolling bassline, wide atmospheric pads and a long build to a melodic peak. It is mostly instrumental and lives on tension over time.',
    mustHit: [
      'Stay around 122-128 BPM, with 126 BPM as the default for melodic techno.',
      'Build the track on a hypnotic arpeggio that evolves slowly over long sections.',
      'Use a deep pulsing bass groove and a tight, driving kick.',
      'Add atmospheric string sweeps or an eerie dark pad wash for the emotional peak.',
      'Keep any voice as a distant haunting phrase rather than a lead.',
    ],
    avoid: [
      'Do not write a sung pop hook over the arpeggio.',
      'Do not turn the peak into a festival EDM drop.',
      'Do not brighten the mix, since the darkness is part of the sound.',
    ],
    sunoNotes: [
      'Tag: [melodic techno], [dark], [hypnotic], [instrumental].',
      'Ask for a long build and an extended mix so Suno reaches the six-minute shape.',
      'Use Exclude for big room drops, cheesy risers and bright synth pads so the peak stays dark and earned.',
    ],
  },
};
