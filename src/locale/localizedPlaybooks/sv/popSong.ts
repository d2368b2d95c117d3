/*
 * Provides the Swedish texts for seventeen 'Pop / Song' genres, from alt-pop to bedroom indie pop,
 * in one constant. A lookup by genre key yields a self-contained entry: a summary, production
 * goals, pitfalls and prompt advice, with nothing inherited from neighbouring entries. Closely
 * related styles are therefore kept apart by wording and tempo alone, which makes those details
 * the part to protect when editing. All values are literals, so the module does no work beyond
 * creating the object, and importing modules share that same object. The imported type serves
 * compile-time checking only.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * The four k-pop keys are independent records, so an edit to 'k-pop' doesn't reach the other
 * three. Their default tempos help separate them: 112 for the boy band, 120 for the general entry,
 * 128 for the girl band and 150 for minimal club, each inside its own range. Figures within an
 * entry should also agree. Eurovision pop wants its hook within thirty seconds, which at its
 * default 126 BPM is 63 beats, or just under sixteen bars of 4/4, so a much longer intro breaks
 * the rule. Keys with spaces, hyphens or a leading digit, such as '80s dance-pop', need their
 * quotes.
 */
export const svPopSongPlaybooks: FamilyPlaybookTexts<'Pop / Song'> = {
  'alt-pop': {
    summary:
      'Alt-pop lever på kontrasten mellan en tyst, nära vers och en refräng som öppnar sig utan att bli arenapop, och eftersom toplinen bär låten ska sången vara torr, tydlig och längst fram.',
    mustHit: [
      'Håll dig runt 104-118 BPM, med 112 BPM som en stadig utgångspunkt för ett alt-popgung i mellantempo.',
      'Håll versen gles och intim så att lyftet i refrängen känns i stället för att basuneras ut.',
      'Bygg grunden av analoga synthpads, glasiga arpeggiatorer och tajta elektroniska trummor i stället för ett helt band.',
    ],
    avoid: [
      'Låt inte refrängen explodera i EDM-supersaws eller en big room-drop.',
      'Begrav inte sången i blött reverb eller en bred choruseffekt.',
      'Stapla inte så många dubbleringar att den intima tonen försvinner.',
    ],
    sunoNotes: [
      'Skriv ut alt-pop, intimate dry female vocal, glassy arpeggiators, analog synth pads och clean hook lift, och skriv kontrasten rakt ut: soft verse, open chorus, no drop.',
      'Använd Exclude för EDM supersaws, big room drops och wet vocal wash, de tre saker som gör alt-pop till generisk festivalpop.',
    ],
  },
  electropop: {
    summary:
      'Electropop går på skarpa synthhooks, ett slagkraftigt elektroniskt beat och en sval, exakt sång, där allt är ljust och tajt men känslan måste komma genom rösten.',
    mustHit: [
      'Håll dig runt 120-130 BPM, med 128 BPM som standard för en drivande electropoprefräng.',
      'Låt ett enda vasst synthriff svara på sånghooken.',
      'Lås en studsig synthbas eller fyrkantsvågsbas till kicken och lämna luft i versen, så att syntharna lyfter när refrängen kommer.',
    ],
    avoid: [
      'Mjuka inte upp syntharna till svepande pads utan attack.',
      'Låt inte sången bli luftig och mumlig under beatet.',
      'Glid inte över i festival-EDM med supersawuppbyggnader och drops.',
    ],
    sunoNotes: [
      'Skriv ut electropop, synth-pop, precise Scandinavian electropop, sharp synth stabs, bright arpeggios och punchy electronic drums för den svala, exakta tonen.',
      'Använd Exclude för washed-out vocal tails, overwashed reverb och EDM supersaws så att syntharna behåller sin skärpa och sången sin precision.',
    ],
  },
  'dark electro-pop': {
    summary:
      'Mörk electro-pop är pop i ett kallt rum, med minimal synthbas, glesa trummor och en nära, distanserad sång, där spänningen kommer ur återhållsamheten och hooken måste sitta utan att något blir högt.',
    mustHit: [
      'Håll dig runt 110-122 BPM, med 118 BPM som standard för en långsam, hotfull gång.',
      'Håll arrangemanget minimalt med en pulserande bas, en torr kick och några kalla synthstabs.',
      'Låt sången ligga lågt och nära micken, nästan talad i versen, och ge refrängen en enda distanserad fras att upprepa i stället för en beltad förlösning.',
    ],
    avoid: [
      'Gör inte mixen ljusare med glansiga poppads.',
      'Pressa inte sången mot divaruns eller stora beltade toner.',
      'Lägg inte på reverb för stämningens skull, mörkret ska komma ur tomrummet och lågändan.',
    ],
    sunoNotes: [
      'Skriv ut dark electro-pop, minimal synth bass, cold synth stabs, sparse electronic drums och close whispered female vocal, plus restrained och detached, annars gör Suno gärna refrängen ljusare.',
      'Använd Exclude för bright synth pads, overly pop belting vocals och harsh bright top end, som alla bryter den kalla, nära stämningen.',
    ],
  },
  'boyband pop': {
    summary:
      'Pojkbandspop bygger på en allsångsrefräng och staplade stämmor, med verser där solisterna turas om, och ska låta varm, polerad och vänlig, aldrig kantig.',
    mustHit: [
      'Håll dig runt 100-118 BPM, med 112 BPM som standard för ett radiogung i mellantempo.',
      'Låt rösterna turas om i verserna och samla alla i refrängen, med tajta unisona stämmor och terser på hooken.',
      'Spara ett avskalat stick till precis före det sista lyftet i refrängen.',
    ],
    avoid: [
      'Rugga inte upp sången med rockraspighet eller dist.',
      'Låt inte stämmorna smeta ut sig i en matta av chorus.',
      'Överlasta inte refrängen med dansgolvsdrops.',
    ],
    sunoNotes: [
      'Skriv ut boyband pop, male vocal group, stacked harmonies, trading lead vocals och big singalong chorus, och be om clean harmonies och tight doubles så att gruppen låter inrepeterad snarare än som en kör.',
      'Använd Exclude för chorused vocal smear, blown-out vocal doubles och distorted vocals så att stämmorna förblir rena.',
    ],
  },
  'k-pop': {
    summary:
      'K-pop växlar snabbt mellan rapvers, melodisk brygga, ramsa som hook och dansbreak, och varje växling måste sitta skarpt medan produktionen är glansig men slagkraftig.',
    mustHit: [
      'Håll dig runt 110-128 BPM, med 120 BPM som säker standard för en dansklar K-popsingel.',
      'Planera tydliga delar: en rapvers, en sjungen brygga, en hook att skandera och ett dansbreak.',
      'Gör övergångarna hårda och medvetna, med ett trumfill, ett stopp eller en drop mellan delarna.',
    ],
    avoid: [
      'Sudda inte ut växlingarna till en enda lång uppbyggnad.',
      'Låt inte rappartierna tappa sin rytmiska precision.',
      'Grumla inte den ljusa produktionen med en tung sub.',
    ],
    sunoNotes: [
      'Skriv ut K-pop, idol group vocals, rap verse, melodic pre-chorus, chant hook och dance break, och markera varje byte med en tagg i texten så att Suno byter textur där.',
      'Använd Exclude för muddy sub bass, sloppy timing och chorused vocal smear, eftersom K-pop lever på precisa, ljusa delar.',
    ],
  },
  'k-pop girl band': {
    summary:
      'K-pop med tjejgrupp är självsäker och vass, med refränger i bröströst, coola rapverser och ramsor som publiken kan svara på, och attityden betyder mer än sötman.',
    mustHit: [
      'Håll dig runt 120-132 BPM, med 128 BPM som standard för ett girl crush-nummer på scen.',
      'Håll sången stark och centrerad, med självsäker bröströst på hooken.',
      'Bygg en ramsa som hela gruppen kan skandera unisont, över hårt choppade trummor, en 808-kick och vassa synthstabs.',
    ],
    avoid: [
      'Låt inte leadsången bli en luftig babyröst.',
      'Överlasta inte toppen med ljusa, flickaktiga dubbleringar.',
      'Mjuka inte upp refrängen till balladpop.',
    ],
    sunoNotes: [
      'Skriv ut K-pop girl group, confident female vocals, rap verse, chant hook, punchy 808 och sharp synth stabs, plus girl-crush attitude och strong chest voice så att framförandet inte blir gulligt.',
      'Använd Exclude för airy baby-voice topline, bright girlish female vocals, thin digital female vocals och overwashed reverb.',
    ],
  },
  'k-pop boy band': {
    summary:
      'K-pop med pojkband parar en len falsettlead med slagkraftiga rapverser och täta stämmor, och låten ska kännas koreograferad: tajt, dramatisk och full av rena slag.',
    mustHit: [
      'Håll dig runt 104-120 BPM, med 112 BPM som standard för ett tungt, kaxigt groove.',
      'Växla mellan en len sjungen lead och en slagkraftig rapvers, var och en med sin egen textur.',
      'Markera koreografin med stora trumslag och tvärstopp, och ge sticket ett ögonblick i falsett före sista refrängen.',
    ],
    avoid: [
      'Låt inte rap och sång dela på en enda platt textur.',
      'Lägg inte dist på sången för att fejka intensitet.',
      'Smeta inte ut stämmorna med långt reverb.',
    ],
    sunoNotes: [
      'Skriv ut K-pop boy group, smooth falsetto lead, rap verse, tight harmony stacks och hard-hitting drums, och nämn choreography hits och stops för att få slagkraftiga breaks mellan delarna.',
      'Använd Exclude för distorted vocals, long hall reverb och chorused vocal smear så att falsetten och stämmorna förblir tajta.',
    ],
  },
  'k-pop minimal club': {
    summary:
      'Minimal klubb-K-pop skalar ner låten till studsande kickar, en gummiaktig bas och en sval, pratig sång, och ju mindre som finns, desto mer måste varje trumslag och fras bära.',
    mustHit: [
      'Håll dig runt 140-155 BPM, med 150 BPM som standard för ett studsande jersey club-groove.',
      'Håll trummönstret glest, med synkoperade kickar, vassa clap och några skuttande hihats.',
      'Låt sången ligga lätt, centrerad och pratig, nästan halvtalad, och lämna luckor så att ramsan sticker ut ur tystnaden.',
    ],
    avoid: [
      'Fyll inte utrymmet med stora pads eller supersaws.',
      'Belta inte refrängen, det svala framförandet är hela poängen.',
      'Sakta inte ner känslan till en ballad i halvtempo.',
    ],
    sunoNotes: [
      'Skriv ut minimal club K-pop, jersey club rhythm, sparse kicks, bouncy synth bass och cool light female vocal, och upprepa minimal och sparse om det behövs, annars fyller Suno luckorna med pads.',
      'Använd Exclude för EDM supersaws, big room drops och bright synth pads, som fyller just det utrymme som stilen behöver tomt.',
    ],
  },
  'bubble-pop': {
    summary:
      'Bubble-pop är plastig med flit, med ett sockersött studsande synthriff, en tecknat ljus kvinnlig lead och en djup talad manlig motpart, och den fungerar när fånigheten spelas med full övertygelse och tajt pophantverk.',
    mustHit: [
      'Håll dig runt 128-140 BPM, med 136 BPM som standard för ett studsigt eurodance-skutt.',
      'Häng upp låten på ett enda töntigt synthriff som kommer tillbaka efter varje refräng.',
      'Spela duetten som en kontrast mellan en ljus, lekfull kvinnlig lead och en djup talad mansröst.',
    ],
    avoid: [
      'Spela det inte ironiskt eller halvhjärtat, hooken kräver full övertygelse.',
      'Låt inte den kvinnliga leadsången bli tunn och skarp i toppen.',
      'Gör inte ackorden mörkare, harmoniken ska vara dur och solig.',
    ],
    sunoNotes: [
      'Skriv ut bubblegum pop, eurodance beat, cheesy synth lead riff, playful female lead och deep male spoken answers, med plastic Scandinavian bubble-pop som stilankare.',
      'Använd Exclude för thin digital female vocals, plastic bright female top end, harsh bright top end och trap hats.',
    ],
  },
  'Eurovision pop': {
    summary:
      'Schlagerpop för Eurovision har tre minuter på sig att vinna publiken, med en omedelbar hook, en stor iscensatt uppbyggnad och en sista refräng som går upp en tonart.',
    mustHit: [
      'Håll dig runt 118-132 BPM, med 126 BPM som standard för ett tävlingsbidrag för dansgolvet.',
      'Få in hooken inom de första trettio sekunderna och lyft sista refrängen med en tonartshöjning eller ett tydligt kliv i trummor och kör.',
      'Håll leadsången kraftfull men ren, så att varje ord går fram.',
    ],
    avoid: [
      'Håll inte tillbaka refrängen till andra minuten.',
      'Låt inte beltingen bli ansträngd eller distad på toppen.',
      'Dränk inte sången i arenareverb för att fejka storlek.',
    ],
    sunoNotes: [
      'Skriv ut Eurovision pop, powerful female lead, instant hook, final chorus key change, backing choir och four-on-the-floor drive, och skriv in tonartshöjningen i texttaggarna, till exempel en sista refräng märkt key change up.',
      'Använd Exclude för saturated vocal distortion, long hall reverb och overwashed reverb så att den stora slutrefrängen förblir ren och tydlig.',
    ],
  },
  eurodisco: {
    summary:
      'Eurodisco bärs av en sekvenserad oktavbas, ljusa synthstråkar och en dramatisk kvinnlig lead, glamorös och melankolisk på samma gång över en kick som aldrig släpper.',
    mustHit: [
      'Håll dig runt 128-145 BPM, med 140 BPM som standard för ett drivande eurodiscorus.',
      'Bygg groovet på en pulserande oktavbas från arpeggiatorn, låst till en four-on-the-floor-kick.',
      'Ge refrängen en lång, hållen melodilinje över mollackord och lägg robotiska vocodersvar som en andra röst.',
    ],
    avoid: [
      'Byt inte ut den sekvenserade basen mot modern wobble- eller reesebas.',
      'Låt inte stråkarna låta som en filmorkester.',
      'Tunna inte ut leadsången till en ljus digital topline.',
    ],
    sunoNotes: [
      'Skriv ut Euro-disco, Italo disco sequencer bass, octave bassline, synth strings, vocoder answers och warm analog female lead, och behåll four-on-the-floor och sequenced i prompten så att Suno inte lägger till breakbeats.',
      'Använd Exclude för thin digital female vocals, wobble bass och trap hats, som drar eurodiscon mot modern EDM.',
    ],
  },
  'dream pop': {
    summary:
      'Drömpop svävar, med chorusdränkta gitarrer, mjuka pads och en röst som driver ovanpå men håller tonen, eftersom diset hör till instrumenten och inte till rösten.',
    mustHit: [
      'Håll dig runt 88-104 BPM, med 96 BPM som standard för ett långsamt, vaggande svep.',
      'Lägg skimret i gitarrerna och padsen i stället för på leadsången.',
      'Håll trummorna mjuka och stadiga och låt refrängmelodin stiga långsamt i stället för att slå i en stor topp.',
    ],
    avoid: [
      'Dränk inte leadsången i reverb tills orden försvinner.',
      'Lägg inte till hårda danstrummor eller drops.',
      'Låt inte lågändan bli dånig under de utsuddade gitarrerna.',
    ],
    sunoNotes: [
      'Skriv ut dream pop, shimmering electric guitar, warm synth pads, soft live drums och airy but tuneful lead, och skriv att reverbet ligger på gitarrerna medan sången förblir tydlig, annars sköljer Suno över allt.',
      'Använd Exclude för wet vocal wash och washed-out vocal tails på rösten, plus muddy sub bass och big room drops.',
    ],
  },
  'city pop': {
    summary:
      'Citypop är polerad japansk nattpop med slapbas, jazzigt elpiano, ljusa blåsstötar och en mjuk, solig lead, och den kräver riktigt musikantskap i groovet och frodiga septimackord.',
    mustHit: [
      'Håll dig runt 104-120 BPM, med 112 BPM som standard för ett avslappnat citypopgung.',
      'Driv groovet med en slapbasgång och hackig funkgitarr, och lägg ackorden som jazziga Rhodes-septimor och noner.',
      'Håll leadsången mjuk, ljus och tydlig, med lätt vibrato.',
    ],
    avoid: [
      'Programmera inte stela kvantiserade trummor, trumsetet ska kännas spelat.',
      'Sänk inte harmoniken i mollmelankoli från början till slut.',
      'Lägg inte till trap-hihats eller moderna 808:or.',
    ],
    sunoNotes: [
      'Skriv ut Japanese city pop, 80s, slap bass, Fender Rhodes electric piano, funk rhythm guitar, horn stabs och smooth female lead, plus live band feel och jazzy chords för en rik harmonik.',
      'Använd Exclude för trap hats, flat quantized drums och muddy sub bass, de moderna vanor som plattar till ett spelat groove.',
    ],
  },
  'indie folk': {
    summary:
      'Indiefolk står på en ärlig röst och en akustisk gitarr, där bandet kommer in när låten växer, och den ska kännas nära och spelad i ett rum, aldrig polerad till pop.',
    mustHit: [
      'Håll dig runt 84-100 BPM, med 92 BPM som standard för en gående akustisk puls.',
      'Börja med slagen akustisk gitarr och röst och ta in intima livetrummor, handslagverk och varma stämmor först när låten bygger.',
      'Låt sista refrängen bli en allsång med hela gänget som behåller värmen.',
    ],
    avoid: [
      'Lägg inte till elektroniska trummor eller synthbas.',
      'Överpolera inte sången med hård autotune eller glansiga dubbleringar.',
      'Blås inte upp slutet till filmiska trailerstråkar.',
    ],
    sunoNotes: [
      'Skriv ut indie folk, strumming acoustic guitar, warm natural lead vocal, intimate live drums och gentle harmonies, och beskriv den som recorded in a room och unpolished så att Suno inte putsar till den.',
      'Använd Exclude för trailer brass, electronic drums och autotune så att låten förblir akustisk och mänsklig.',
    ],
  },
  '80s dance-pop': {
    summary:
      '80-talsdancepop är ljus, slagkraftig och självsäker, med gatade trummor, synthbas, vassa synthblås och en lead som säljer varje rad, och refrängen ska kännas som en musikvideo.',
    mustHit: [
      'Håll dig runt 112-126 BPM, med 120 BPM som standard för ett kaxigt 80-talsgung på dansgolvet.',
      'Hämta tidskänslan från en gatad virvel, en elektronisk trummaskin och handklapp, med en studsig synthbas låst till kicken.',
      'Slå fast hooken med slagkraftiga synthblås och ljusa synthstabs, och håll leadsången självsäker och längst fram.',
    ],
    avoid: [
      'Använd inte moderna trap-hihats eller 808-glid.',
      'Mjuka inte upp trummorna till ett lo-fi-dis.',
      'Stäm inte leadsången till en modern glansig yta.',
    ],
    sunoNotes: [
      'Skriv ut 80s dance-pop, gated drums, drum machine, synth bass, synth brass stabs och warm analog female lead, med lean early-80s dance-pop och bright characterful 80s pop som tidsmarkörer.',
      'Använd Exclude för trap hats, modern autotune och thin digital female vocals, som placerar låten i fel årtionde.',
    ],
  },
  'dance-pop': {
    summary:
      'Dancepop är en radiolåt byggd för dansgolvet, med en four-on-the-floor-kick, en discofärgad bas och en refräng som fastnar redan första gången, och den lever på ren produktion och en självsäker topline.',
    mustHit: [
      'Håll dig runt 116-126 BPM, med 120 BPM som standard för modern radiodancepop.',
      'Håll en stadig four-on-the-floor-kick under en studsig oktav- eller funkbas, och gör hooken i refrängen kort, upprepad och omedelbart tydlig.',
      'Håll energin uppe efter hooken med en post-chorus av vocal chops eller ett synthriff.',
    ],
    avoid: [
      'Låt inte en drop ersätta refrängen, det är den sjungna hooken som bär låten.',
      'Belamra inte versen med för många lager.',
      'Låt inte leadsången låta luftig eller mumlig.',
    ],
    sunoNotes: [
      'Skriv ut dance-pop, disco-pop, four-on-the-floor och female vocal, med polished dance-pop och cool modern disco-pop som ljudet att sikta på, och be om en post-chorus med synth riff eller vocal chop.',
      'Använd Exclude för big room drops och EDM supersaws, som stjäl refrängen, och för distorted vocals, som bryter det polerade.',
    ],
  },
  'bedroom indie pop': {
    summary:
      'Bedroom indiepop låter inspelad hemma, med mjuk sång nära micken, varma gitarrer genom en choruspedal, en enkel trummaskin och lite bandsvaj, och charmen ligger i närheten och de små skavankerna.',
    mustHit: [
      'Håll dig runt 90-104 BPM, med 98 BPM som standard för ett avslappnat sovrumsgung.',
      'Håll sången mjuk, nära och pratig, som om den sjöngs tyst en sen kväll.',
      'Använd skimrande elgitarr, varma keyboardpads och en enkel elektronisk trummaskin, och låt mixen vara lo-fi och varm med lätt bandmättnad.',
    ],
    avoid: [
      'Belta inte refrängen och lägg inte till kraftfulla staplade stämmor.',
      'Polera inte mixen till glansig radiopop.',
      'Lägg inte till stora drops, risers eller festivaluppbyggnader.',
    ],
    sunoNotes: [
      'Skriv ut bedroom pop, indie pop, lo-fi, soft vocals, home-recorded och close-mic, med intimate alt-pop production och confessional pop-rock songwriting som förebild, litet och hemmainspelat.',
      'Använd Exclude för overly pop belting vocals, long hall reverb och big room drops, eftersom alla tre bryter det nära, lilla soundet.',
    ],
  },
};
