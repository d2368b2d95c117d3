import type { OptionLabel } from '../labelTable';
import { producerClausePhrases } from './producerClauses';

/**
 * The phrases the prompt builder writes itself from its own tables: the producer clauses with their
 * signature traits and rewritten instruments, and the genre vocal notes used when no vocal profile is
 * known. The fixed vocal texts are written beside their English in the builder; the dynamics directives
 * and problems have label rows.
 */
export const fixedPromptPhrases = {
  ...producerClausePhrases,

  // Producers' signature traits
  'layered indie warmth, emotional build': { sv: 'lagerrik indievärme, känslomässig uppbyggnad', hr: 'slojevita indie toplina, emotivan uspon' },
  'intimate bedroom-pop clarity, restrained dynamics, whisper-to-catharsis arc': {
    sv: 'intim bedroom pop-klarhet, återhållen dynamik, båge från viskning till katarsis',
    hr: 'intimna bedroom-pop jasnoća, suzdržana dinamika, luk od šapta do katarze',
  },
  'analog synthesizer sequences, metronomic disco groove': {
    sv: 'analoga synthsekvenser, metronomisk disco-groove',
    hr: 'analogne synth sekvence, metronomski disco groove',
  },
  'syncopated drum programming, off-beat hi-hat patterns, pitched vocal chops': {
    sv: 'synkoperad trumprogrammering, hi-hat-mönster på offbeat, pitchade vocal chops',
    hr: 'sinkopirano programiranje bubnjeva, hi-hat uzorci na offbeat, pitchani vocal chopovi',
  },
  'aggressive bass design, adrenaline-first drop energy': {
    sv: 'aggressiv basdesign, adrenalinstinn drop-energi',
    hr: 'agresivan bas dizajn, adrenalinski drop',
  },
  'stripped raw performance, room-sound drums, minimal arrangement': {
    sv: 'avskalat rått framförande, trummor med rumsklang, minimalt arrangemang',
    hr: 'ogoljena sirova izvedba, bubnjevi sa zvukom prostorije, minimalan aranžman',
  },
  'tight choppy funk guitar, snap hi-hat groove, clean bass lock': {
    sv: 'tajt hackig funkgitarr, knäppande hi-hat-groove, ren bas som låser',
    hr: 'tight funk gitara, oštar hi-hat groove, čist bas u ritmu',
  },
  'live-band retro-pop, punchy analog drums': { sv: 'livebandskänsla, punchiga analoga trummor', hr: 'svirka benda uživo, udarni analogni bubnjevi' },
  'sampler-loop construction, unstoppable dancefloor drive': {
    sv: 'uppbyggd av samplerloopar, ostoppbart dansgolvsdriv',
    hr: 'građa od sampler loopova, nezaustavljiv plesni zamah',
  },
  'minimal groove, snappy rimshot, space-forward mix, melodic ear-candy': {
    sv: 'minimal groove, knäpp rimshot, luftig mix, melodiskt godis för örat',
    hr: 'minimalni groove, oštar rimshot, prozračan miks, melodični ukrasi',
  },
  'orchestral pop arrangement, lush string sweeps, tight rhythm section': {
    sv: 'orkestralt poparrangemang, frodiga stråksvep, tajt komp',
    hr: 'orkestralni pop aranžman, raskošni gudači, čvrsta ritam-sekcija',
  },
  'pristine hook clarity, layered vocal production, compressed radio brightness': {
    sv: 'kristallklara hooks, lagerproducerad sång, komprimerad radioglans',
    hr: 'kristalni hookovi, slojevita vokalna produkcija, komprimirani radijski sjaj',
  },
  'industrial rave aggression, sample-chopped breaks, distorted synth stabs': {
    sv: 'industriell rave-aggression, sample-choppade breaks, distade synthstabs',
    hr: 'industrijska rave agresija, sjeckani sample breakovi, distorzirani synth stabovi',
  },
  'experimental electronic architecture, complex polyrhythm, synthesizer-as-melody': {
    sv: 'experimentell elektronisk arkitektur, komplex polyrytmik, synth som melodi',
    hr: 'eksperimentalna elektronička arhitektura, složeni poliritam, synth kao melodija',
  },
  'tropical house warmth, vocal chop melody': { sv: 'tropisk house-värme, melodi av vocal chops', hr: 'toplina tropskog housea, vocal chop melodija' },

  // Instruments as a producer's wording has them
  'tight e-drums': { sv: 'tajta e-trummor', hr: 'čvrsti e-bubnjevi' },
  'bright pads': { sv: 'ljusa pads', hr: 'svijetli padovi' },
  'plucked lead': { sv: 'plockad lead', hr: 'trzani lead' },
  bass: { sv: 'bas', hr: 'bas' },
  'sparkly top': { sv: 'gnistrande topp', hr: 'svjetlucavi vrh' },
  'punchy brass': { sv: 'punchigt blås', hr: 'udarni puhači' },
  'warm pads': { sv: 'varma pads', hr: 'topli padovi' },
  'bright strings': { sv: 'ljusa stråkar', hr: 'svijetli gudači' },
  'cheesy lead riff': { sv: 'töntigt leadriff', hr: 'kičasti lead riff' },
  'raw stripped-back drums': { sv: 'råa avskalade trummor', hr: 'sirovi ogoljeni bubnjevi' },
  'stripped-back live drums': { sv: 'avskalade livetrummor', hr: 'ogoljeni živi bubnjevi' },
  'four-on-the-floor kick with cavernous reverb': {
    sv: 'four-on-the-floor-kick med grottdjupt reverb',
    hr: 'four-on-the-floor kick s golemim špiljskim reverbom',
  },
  'sampler-heavy breakbeat': { sv: 'samplingstung breakbeat', hr: 'breakbeat pun samplea' },
  'deep hypnotic bass groove': { sv: 'djup hypnotisk basgroove', hr: 'duboki hipnotički bas groove' },
  'cavernous ambient pads': { sv: 'grottdjupa ambienta pads', hr: 'špiljski ambijentalni padovi' },
  'four-on-the-floor kick': { sv: 'four-on-the-floor-kick', hr: 'four-on-the-floor kick' },
  'atmospheric strings': { sv: 'atmosfäriska stråkar', hr: 'atmosferski gudači' },
  'synth pads': { sv: 'synthpads', hr: 'synth padovi' },
  'glassy arps': { sv: 'glasiga arps', hr: 'stakleni arpovi' },
  'shimmering guitar': { sv: 'skimrande gitarr', hr: 'svjetlucava gitara' },
  'British MC vocal': { sv: 'brittisk MC-sång', hr: 'britanski MC vokal' },
  'reggae skank guitar': { sv: 'reggae-skankgitarr', hr: 'reggae skank gitara' },

  // Genre vocal mix notes
  'clean tight doubles, no choir distortion': { sv: 'rena tajta dubbleringar, ingen kördistorsion', hr: 'čisti čvrsti doubleovi, bez distorzije zbora' },
  'stacked harmony doubles, clean blend, no choir distortion': {
    sv: 'staplade stämdubbleringar, ren blandning, ingen kördistorsion',
    hr: 'naslagani harmonijski doubleovi, čist spoj, bez distorzije zbora',
  },
  'polished doubled harmonies, dry centered lead': { sv: 'polerade dubblerade stämmor, torr centrerad lead', hr: 'uglađene udvojene harmonije, suh centriran lead' },
  'synchronized bright doubles, dry and crystalline': { sv: 'synkade ljusa dubbleringar, torra och kristallklara', hr: 'usklađeni svijetli doubleovi, suhi i kristalni' },
  'stacked tenor doubles, dry and polished': { sv: 'staplade tenordubbleringar, torra och polerade', hr: 'naslagani tenorski doubleovi, suhi i uglađeni' },
  'dry close-mic, no reverb': { sv: 'torr närmick, inget reverb', hr: 'suh bliski mikrofon, bez reverba' },
  'dry close-mic, clipped callout chain': { sv: 'torr närmick, kedja av korta utrop', hr: 'suh bliski mikrofon, niz kratkih uzvika' },
  'dry upfront MC, no reverb wash': { sv: 'torr MC längst fram, inget dränkande reverb', hr: 'suh MC naprijed, bez razlivenog reverba' },
  'minimal room ambience, dry spoken threat': { sv: 'minimal rumsklang, torrt talat hot', hr: 'minimalan ambijent prostorije, suha izgovorena prijetnja' },
  'dry close-mic, no reverb blur': { sv: 'torr närmick, inget suddigt reverb', hr: 'suh bliski mikrofon, bez mutnog reverba' },
  'tight close-mic, light intimate reverb': { sv: 'tajt närmick, lätt intimt reverb', hr: 'čvrst bliski mikrofon, lagan intiman reverb' },
  'dry close-mic at speed': { sv: 'torr närmick i högt tempo', hr: 'suh bliski mikrofon u brzom tempu' },
  'dry precise close-mic, clinical': { sv: 'torr exakt närmick, klinisk', hr: 'suh precizan bliski mikrofon, klinički' },
  'airy soft reverb tail, forward and clear': { sv: 'luftig mjuk reverbsvans, framme och tydlig', hr: 'prozračan mekan rep reverba, naprijed i jasno' },
  'tight dry close-mic': { sv: 'tajt torr närmick', hr: 'čvrst suh bliski mikrofon' },
  'minimal dry space': { sv: 'minimalt torrt rum', hr: 'minimalan suh prostor' },
  'warm tight doubles, no blur': { sv: 'varma tajta dubbleringar, ingen suddighet', hr: 'topli čvrsti doubleovi, bez mutnoće' },
  'light analog reverb, warm and dry-forward': { sv: 'lätt analogt reverb, varmt och torrt framme', hr: 'lagan analogni reverb, toplo i suho naprijed' },
  'ambient reverb wash, blended into texture': { sv: 'svävande reverbmatta, inblandad i texturen', hr: 'ambijentalni val reverba, stopljen s teksturom' },
  'buried in reverb and distortion': { sv: 'begravd i reverb och dist', hr: 'zakopan u reverb i distorziju' },
  'close natural room, no heavy processing': { sv: 'nära naturligt rum, ingen tung bearbetning', hr: 'blizak prirodan prostor, bez teške obrade' },
  'warm close-mic, physical and upfront': { sv: 'varm närmick, fysisk och framme', hr: 'topao bliski mikrofon, fizički i naprijed' },
  'warm room reverb, direct and physical': { sv: 'varmt rumsreverb, direkt och fysiskt', hr: 'topao reverb prostorije, izravno i fizički' },
  'warm close-mic, dry and rhythmic': { sv: 'varm närmick, torr och rytmisk', hr: 'topao bliski mikrofon, suh i ritmičan' },
  'auto-tuned, distorted, maximalist stack': { sv: 'autotunad, distad, maximalistisk stack', hr: 'autotuneano, distorzirano, maksimalistički slojevi' },
  'bright tight doubles, plastic and fun': { sv: 'ljusa tajta dubbleringar, plastiga och lekfulla', hr: 'svijetli čvrsti doubleovi, plastični i zabavni' },
  'cold dry close-mic, no warmth': { sv: 'kall torr närmick, ingen värme', hr: 'hladan suh bliski mikrofon, bez topline' },

  // Genre vocal phrasing notes
  'confident storytelling phrasing, clear diction, star-power delivery': {
    sv: 'självsäker berättande frasering, tydlig diktion, stjärnglans i leveransen',
    hr: 'samouvjereno pripovjedno fraziranje, jasna dikcija, izvedba prave zvijezde',
  },
  'emotionally direct phrasing, clean ensemble discipline': {
    sv: 'känslomässigt direkt frasering, ren ensembledisciplin',
    hr: 'emotivno izravno fraziranje, čista disciplina ansambla',
  },
  'precise idol phrasing, bright and tight': { sv: 'exakt idolfrasering, ljus och tajt', hr: 'precizno idolsko fraziranje, svijetlo i čvrsto' },
  'synchronized fierce-to-sweet idol delivery': { sv: 'synkad idolleverans från vass till söt', hr: 'usklađena idolska izvedba od žestoke do slatke' },
  'smooth emotional tenor-forward delivery': { sv: 'mjuk känslosam leverans med tenoren i fokus', hr: 'glatka emotivna izvedba s tenorom u prvom planu' },
  'punchy MC phrasing, rhythmic authority, every bar intelligible': {
    sv: 'punchig MC-frasering, rytmisk auktoritet, varje takt begriplig',
    hr: 'udarno MC fraziranje, ritmički autoritet, svaki takt razumljiv',
  },
  'urgent rave chant, hyped and direct, clipped callouts': {
    sv: 'hetsig rave-ramsa, uppskruvad och direkt, korta utrop',
    hr: 'hitno rave skandiranje, nabrijano i izravno, kratki uzvici',
  },
  'sharp British MC rapid-fire callouts, raw and upfront': {
    sv: 'skarpa brittiska MC-utrop i rasande tempo, råa och framme',
    hr: 'oštri britanski MC uzvici rafalnom brzinom, sirovo i naprijed',
  },
  'smoky spoken-sung, hypnotic and threatening, minimal': {
    sv: 'rökigt halvtalat, hypnotiskt och hotfullt, minimalt',
    hr: 'zadimljeno napola izgovoreno, hipnotično i prijeteće, minimalno',
  },
  'ragga-MC cadence, sharp rhythmic attack, clipped phrases, stay aggressive': {
    sv: 'ragga-MC-kadens, skarp rytmisk attack, korta fraser, förbli aggressiv',
    hr: 'ragga MC kadenca, oštar ritmički napad, kratke fraze, ostani agresivan',
  },
  'tight rhythmic phrasing, intimate and lightly flirtatious, ride the shuffle': {
    sv: 'tajt rytmisk frasering, intim och lätt flörtig, följ shufflen',
    hr: 'čvrsto ritmično fraziranje, intimno i lagano zavodljivo, prati shuffle',
  },
  'heroic direct phrasing, urgent and dramatic': { sv: 'heroisk direkt frasering, angelägen och dramatisk', hr: 'herojsko izravno fraziranje, hitno i dramatično' },
  'precise fast phrasing, focused and forward, consonants clear at speed': {
    sv: 'exakt snabb frasering, fokuserad och framåt, tydliga konsonanter i högt tempo',
    hr: 'precizno brzo fraziranje, fokusirano i naprijed, jasni suglasnici u brzini',
  },
  'precise tight phrasing, clinical and mechanical': { sv: 'exakt tajt frasering, klinisk och mekanisk', hr: 'precizno čvrsto fraziranje, kliničko i mehaničko' },
  'melodic floating phrasing, smooth and forward': { sv: 'melodisk svävande frasering, mjuk och framåt', hr: 'melodično lebdeće fraziranje, glatko i naprijed' },
  'driving direct phrasing, energetic and clean': { sv: 'drivande direkt frasering, energisk och ren', hr: 'gurajuće izravno fraziranje, energično i čisto' },
  'dark restrained phrasing, ominous and controlled': {
    sv: 'mörk återhållen frasering, olycksbådande och kontrollerad',
    hr: 'mračno suzdržano fraziranje, zlokobno i kontrolirano',
  },
  'chaotic maximalist delivery, extreme register jumps': {
    sv: 'kaotisk maximalistisk leverans, extrema registerhopp',
    hr: 'kaotična maksimalistička izvedba, ekstremni skokovi registra',
  },
  'soft floating phrasing, embedded into the texture': { sv: 'mjuk svävande frasering, inbäddad i texturen', hr: 'meko lebdeće fraziranje, utkano u teksturu' },
  'hazy blended delivery, no sharp attack': { sv: 'disig sammansmält leverans, ingen skarp attack', hr: 'maglovita stopljena izvedba, bez oštrog napada' },
  'natural conversational phrasing, close and honest': { sv: 'naturlig samtalslik frasering, nära och ärlig', hr: 'prirodno razgovorno fraziranje, blisko i iskreno' },
  'hypnotic club phrasing, smooth and physical': { sv: 'hypnotisk klubbfrasering, mjuk och fysisk', hr: 'hipnotično klupsko fraziranje, glatko i fizičko' },
  'warm anthemic phrasing, direct and physical': { sv: 'varm hymnisk frasering, direkt och fysisk', hr: 'toplo himnično fraziranje, izravno i fizičko' },
  'rhythmic warm phrasing, grooved and upfront': { sv: 'rytmisk varm frasering, groovig och framme', hr: 'ritmično toplo fraziranje, u grooveu i naprijed' },
  'cold commanding delivery, industrial precision': { sv: 'kall befallande leverans, industriell precision', hr: 'hladna zapovjednička izvedba, industrijska preciznost' },
  'bright playful phrasing, fun and personality-forward': {
    sv: 'ljus lekfull frasering, rolig och full av personlighet',
    hr: 'svijetlo razigrano fraziranje, zabavno i puno osobnosti',
  },
} satisfies Readonly<Record<string, OptionLabel>>;
