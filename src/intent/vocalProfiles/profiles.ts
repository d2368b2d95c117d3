import type { GenreKey } from '../genres';

/**
 * The lead voice that suits each genre, as comma-separated Styles descriptors: who sings, register,
 * timbre, delivery, and what to keep out. English only; used unchanged in every output language.
 */
export const presetVocalProfiles: Readonly<Record<GenreKey, string>> = Object.freeze({
  'alt-pop': 'female alt-pop lead, intimate-modern, soft verse ache, clean hook lift, precise topline diction',
  'dark electro-pop':
    'female dark electro-pop lead, low breathy verse, cool detached chorus, close-mic whisper edge, no belting or diva runs',
  'boyband pop':
    'male boyband ensemble, bright tenor lead trading lines, stacked unison chorus harmonies, clean pop diction, no gritty rock rasp',
  'k-pop':
    'K-pop idol lead, crisp diction, quick rap-to-sing switches, bright polished chorus, tight group ad-libs, no sloppy timing',
  'k-pop girl band':
    'K-pop girl group vocals, confident chest-voice chorus, cool spoken rap verse, sharp chant hooks, tight unison stacks, not baby-voiced',
  'k-pop boy band':
    'K-pop boy group vocals, smooth falsetto lead, punchy rap verse, tight harmony stacks in the chorus, clean precise diction',
  'k-pop minimal club':
    'female K-pop lead, cool conversational delivery, light but centred tone, rhythmic chant hook over sparse club drums, no big belting',
  'bubble-pop':
    'playful bright female lead with cartoon bounce, clipped staccato phrasing, deep male spoken foil, sugary but in tune',
  'old-school hip-hop':
    'classic male MC lead, dry and front-footed, sharp consonants, rhythmic authority, no melodic runs or autotune',
  'oldschool rave breakbeat':
    'British rave MC call-outs, pitched-up soul vocal snippets, short shouted hooks, high energy, no long sung verses',
  'ragga breakbeat':
    'Jamaican ragga MC toasting, fast rhythmic patois flow, rewind shouts, pitched diva sample answers, no smooth R&B lead',
  'dark acid new beat':
    'deep spoken male voice, slow menacing monotone, half-whispered commands, cold and dry, no melodic singing',
  'braindance IDM':
    'mostly instrumental, any voice as glitched chopped fragments, childlike or robotic snippets, never a sung lead',
  'neurofunk dnb': 'mostly instrumental, any voice cold, clipped, machine-like, minimal not singer-led',
  'liquid dnb':
    'soulful female liquid DnB lead, warm and flowing, soft rounded highs, long legato phrases over fast breaks, no harsh belting',
  'dancefloor dnb':
    'big warm analog female DnB lead, lower-mid chest voice, rounded body, immediate hook, clean power, no icy digital brightness',
  'dark roller dnb':
    'sparse low male vocal or MC hook, dry and menacing, short repeated phrases locked to the roll, no big sung chorus',
  'psy trance':
    'mostly instrumental, any voice as processed spoken samples or one cold whispered phrase, no pop topline',
  'goa trance':
    'mostly instrumental, any voice as distant mantra chant, spoken ritual samples or wordless ethereal tones, no pop singer',
  'UK garage':
    'warm analog female garage lead, close soulful R&B phrasing, light syncopated ad-libs, tight and clean, no belting or heavy reverb',
  'drum & bass':
    'confident female DnB lead or MC, rhythmic phrasing locked to the breaks, dry and upfront, steady tone, no wobbly vibrato',
  jungle:
    'ragga MC toasting with soulful female diva snippets, dry rhythmic patois flow, short hook phrases, no glossy pop polish',
  eurodisco:
    'warm analog female Euro-disco lead, bright but rounded chest voice, dramatic held chorus notes, robotic vocoder answers, no thin digital sheen',
  'Eurovision pop':
    'big female pop lead with stage-ready power, clearly enunciated hook, belt saved for the final key change, tight backing choir, no mumbled verses',
  'afro house':
    'warm analog female afro house vocal, chant-like call-and-response, soulful rounded tone, hypnotic repeated phrases, no glossy pop belting',
  'house pop':
    'warm analog female house-pop lead, clean confident chorus, soulful but controlled, crisp diction, no overprocessed autotune',
  'piano house pop':
    'warm analog female piano-house lead, uplifting gospel-tinged chorus, rounded power, clear hook words, no shrill top end',
  '90s piano house':
    'soulful diva vocal, big gospel-house chorus, full chest voice, vamping ad-libs, dry and upfront, no thin digital brightness',
  '1991 UK piano rave radio':
    'pitched soul-diva rave vocal, bright sung chorus, catchy hook snippets, short British MC call-outs, clean and radio-ready',
  '1991 UK warehouse piano anthem':
    'sampled gospel diva hook, chopped and repeated, hands-in-the-air chorus, raw warehouse energy, no modern pop polish',
  '1991 UK hardcore piano anthem':
    'sped-up soul diva vocal, chopped euphoric hook, breathless rave energy, short MC shouts, no slow ballad phrasing',
  'KLF ambient rave':
    'chanted stadium rave hook, distant choir-like samples, sparse spoken MC lines, hypnotic and anthemic, no pop diva runs',
  'KLF rave feat. soul': 'MC chant verse, female gospel-soul chorus — sharp vocal contrast',
  'KLF breakbeat':
    'half-spoken MC rap, crowd-chant refrain, sampled shout-outs over the breaks, rough and playful, not a smooth sung lead',
  'tropical house':
    'warm analog female tropical house lead, soft but centred tone, relaxed sunny phrasing, pitched vocal-chop answers, no strained belting',
  'future bass':
    'warm analog female future bass lead, emotional clean topline, pitched vocal-chop hook in the drop, sweet but strong, no harsh distortion',
  synthwave:
    'moody retro lead, cool restrained delivery, slightly distant but clear, chorus lifts without strain, no modern trap flow',
  'indie rock':
    'raw indie rock vocal, slightly rough edges, conversational verse, shouted singalong chorus, not overproduced pop perfection',
  'alt-R&B':
    'silky intimate R&B lead, low breathy register, falsetto lifts, sparse melismas, close-mic detail, no big gospel runs',
  'dream pop': 'airy floating lead, dreamy but tuneful',
  hyperpop:
    'pitched-up androgynous lead, glossy tuned vocal kept clear, bratty rapid phrasing, sudden register jumps, no muddy low delivery',
  'festival EDM':
    'warm analog female festival lead, huge singalong chorus, clean power through the build, clear anthem words, no thin digital top',
  'cinematic trailer pop':
    'dramatic female lead, low intimate verse, soaring chorus over the choir climax, controlled vibrato, no theatrical overacting',
  shoegaze:
    'soft hazy vocal blended into the guitars, dreamy sighing delivery, mid-range rather than thin, melody felt more than pushed',
  'indie folk':
    'earnest warm lead, natural unpolished tone, close acoustic intimacy, gentle harmony doubles in the chorus, no pop gloss',
  house: 'warm analog female house vocal, soulful gospel-tinged phrasing, repeated hook line, dry and upfront, no EDM belting',
  'afro-pop':
    'smooth melodic afro-pop lead, light lilting phrasing, relaxed syncopation, sweet stacked harmonies, no aggressive rap',
  'trap soul': 'hushed male R&B lead, melodic half-sung flow, low intimate register, dry and close, no shouted ad-libs',
  'city pop': 'bright smooth female lead, jazzy phrasing, light vibrato, sunny chorus, clear diction, no modern trap flow',
  EBM: 'cold commanding male voice, barked spoken lines, militant chant hook, hard consonants, dry and clipped, no melodic singing',
  '80s dance-pop':
    'warm analog female 80s dance-pop lead, bright confident chorus, punchy staccato verse, light gated doubles, no modern autotune',
  'prodigy big beat':
    'snarling punk MC shouts, sneering half-spoken verse, chant hook, aggressive but intelligible, no melodic pop singing',
  'daft punk french house':
    'vocoder-processed robotic lead, filtered funky hook repeated like a loop, soulful disco backing lines, no raw untreated voice',
  'dance-pop':
    'bright confident female pop lead, clean polished topline, sticky repeated chorus, tight doubles, no breathy mumbling',
  'tech house': 'minimal or no vocal, short spoken or chopped vocal loop, deadpan club phrases, dry and rhythmic, not sung',
  amapiano:
    'smooth laid-back vocal, soulful South African phrasing, floating chant hooks over the log drums, relaxed, no hard belting',
  'melodic techno':
    'mostly instrumental, any voice as a distant haunting female line or one spoken phrase, dark and minimal, no pop hook',
  reggaeton:
    'melodic Latin urban lead, confident Spanish flow, sung-rapped hook, light autotune, locked to the dembow pocket, no rock shouting',
  phonk: 'chopped pitched-down Memphis-style vocal samples, dark chant fragments, cowbell-locked rhythm, no clean sung lead',
  'bedroom indie pop': 'soft close-mic lead, casual conversational tone, gentle doubled hook, lo-fi intimate, no power belting',
  spacesynth: 'rare vocoder or robotic spoken voice, cold distant transmission feel, short phrases, no pop diva lead',
  'nu-disco': 'smooth soulful disco lead, falsetto backing lines, groovy syncopated phrasing, warm and dry, no EDM belting',
  electropop: 'cool precise female electropop lead, crisp emotional delivery, sharp chorus, light vocoder answers, no breathy mumble',
  afrobeats: 'smooth melodic Afrobeats lead, relaxed lilting flow, pidgin-flavoured ad-libs, warm soft tone, no aggressive rap',
  'swedish hip-hop reggae':
    'Swedish-language rap verse, melodic reggae-sung chorus, relaxed offbeat flow, warm conversational tone, no aggressive drill delivery',
});
