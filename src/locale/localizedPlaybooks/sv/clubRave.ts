/*
 * Holds the Swedish advice texts for the club and rave styles, from disco and house through
 * breakbeat rave to African-influenced and festival genres. It is static data: every entry has the
 * same four fields, with the target sound in `summary` and `mustHit`, the pitfalls in `avoid`, and
 * the translation of both into prompt and Exclude wording in `sunoNotes`. The parent locale module
 * merges the object with its sibling families before building the full table, so style names share
 * one namespace across families. Nothing here is computed or changed by this module.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Each entry's first `mustHit` line gives a BPM range and a default inside it, so move both
 * together: 'tech house' has 124-130 with 129, and narrowing the range to 124-128 would strand the
 * default. 'future bass' states 140-160 with 150 but a half-time feel, so the drums read as about
 * 75; its note asks for a half-time drop to stop the kick pattern being doubled. Exclude terms are
 * specific to a style: 'afrobeats' excludes a four-on-the-floor kick that 'house' requires, so
 * don't copy notes between entries. Being spread before the drum and bass family, 'jungle' here
 * would lose to an equal key there.
 */
export const svClubRavePlaybooks: FamilyPlaybookTexts<'Club / Rave'> = {
  'nu-disco': {
    summary:
      'Nu-disco tar discobasgångar, stråkar och hackiga gitarrer genom modern filtrerad klubbproduktion, och groovet är allt: varmt, svängigt och aldrig stressat.',
    mustHit: [
      'Håll dig runt 115-124 BPM, med 120 BPM som standard för ett rullande nu-discogroove.',
      'Bygg på en funkig slap- eller plektrumbas som rör sig i oktaver, med hackig rytmgitarr och en filtrerad discoloop av ackord.',
      'Öppna och stäng delarna med filtersvep i stället för drops, och håll leadsången len och själfull med körer i falsett.',
    ],
    avoid: [
      'Gör inte kicken hård som i big room-EDM.',
      'Överkvantisera inte groovet, det är swingen som är känslan.',
      'Begrav inte basgången under pads.',
    ],
    sunoNotes: [
      'Skriv ut nu-disco, disco house, funk och filtered, med choppy disco-funk och modern disco-pop för groovet och glansen, och beskriv filtret i ord, från filtered intro till fully open chorus.',
      'Använd Exclude för flat quantized drums, big room drops och EDM supersaws så att groovet behåller sin swing.',
    ],
  },
  afrobeats: {
    summary:
      'Afrobeats är ett avslappnat, studsande groove med synkoperat slagverk, en varm rund bas, ljusa gitarrslingor och en vaggande melodisk lead, och det ska kännas lätt och varmt, aldrig stressat.',
    mustHit: [
      'Håll dig runt 98-110 BPM, med 102 BPM som standard för ett avslappnat afrobeatsstuds.',
      'Bygg trummorna av svängiga hihats och shakers, talking drums och en synkoperad kick.',
      'Svara på sången med en ljus gitarrslinga eller en marimbafigur i luckorna, och håll leadsången mjuk och melodisk med avslappnade ad-libs i växelsång.',
    ],
    avoid: [
      'Räta inte ut rytmen till en four-on-the-floor-kick.',
      'Tvinga inte in flowet i hård rap, sången ska flyta på groovet.',
      'Fyll inte lågändan med mer än en varm basgång.',
    ],
    sunoNotes: [
      'Skriv ut afrobeats, afropop, percussive och melodic vocal, med warm groove-first Afrobeats och smoky soulful Afrobeats vocal som ljud, och lägg syncopated percussion och relaxed groove tidigt i prompten så att Suno håller studsen.',
      'Använd Exclude för four-on-the-floor kick pattern och trap hats, de två trumvanor som bryter afrobeatsstudsen.',
    ],
  },
  'oldschool rave breakbeat': {
    summary:
      'Oldschool rave-breakbeat är tidig 90-talshardcore, med choppade breakbeats, hooverstabs, ravepiano och skrikiga MC-hooks, och den måste kännas rå, snabb och lite farlig.',
    mustHit: [
      'Håll dig runt 135-145 BPM, med 142 BPM som standard för ett tidigt breakbeatrus.',
      'Driv låten med hårt choppade breakbeats ovanpå en stadig kick, med skrikande hooverstabs och rave-pianostabs som huvudhooks.',
      'Håll basen tung och enkel och lägg till brittiska MC-rop och pitchade sångsnuttar för publikens energi.',
    ],
    avoid: [
      'Polera inte upp den till modern EDM med supersawuppbyggnader.',
      'Byt inte ut breakbeatsen mot en rak four-on-the-floor-kick.',
      'Låt inte MC-partierna bli långa sjungna verser.',
    ],
    sunoNotes: [
      'Skriv ut oldschool rave, early-90s breakbeat hardcore, chopped breakbeats, hoover stabs, rave piano och British MC shouts, plus raw och analog så att syntharna behåller sin kant.',
      'Använd Exclude för EDM supersaws, big room drops och trap hats så att ravet låter som 1991 och inte som en modern festival.',
    ],
  },
  'ragga breakbeat': {
    summary:
      'Ragga-breakbeat smälter ihop ravebreakbeats med jamaicansk MC-toasting och tung subbas, där flowet och breaksen måste låsa i varandra medan pitchade divasamplingar och ravestabs svarar.',
    mustHit: [
      'Håll dig runt 135-145 BPM, med 140 BPM som standard för ragga-ravebreakbeat.',
      'Lägg snabba choppade breakbeats över en djup, enkel subbasgång och sätt den jamaicanska ragga-MC:n längst fram, toastande i tajta rytmiska mönster.',
      'Svara på MC:n med pitchade divasamplingar, hooverstabs och rewind-effekter, och håll arrangemanget avskalat.',
    ],
    avoid: [
      'Gör inte MC:n till en len R&B-sångare.',
      'Sakta inte ner breaksen till hiphoptempo.',
      'Dränk inte MC:n i reverb, toastingen måste vara torr och skarp.',
    ],
    sunoNotes: [
      'Skriv ut ragga breakbeat, Jamaican ragga MC, fast breakbeats, heavy sub bass, rave stabs och pitched diva samples, och nämn early-90s rave och dry MC toasting så att Suno håller rösten längst fram.',
      'Använd Exclude för smooth R&B vocals, overwashed reverb och trap hats så att MC:n förblir rå och breaksen snabba.',
    ],
  },
  'dark acid new beat': {
    summary:
      'Mörk acid new beat är långsam, tung och hypnotisk, med en squelchande 303-slinga, en dunsande kick i mellantempo och en kall talad röst, och den skrämmer genom upprepning snarare än fart.',
    mustHit: [
      'Håll dig runt 110-122 BPM, med 118 BPM som standard för ett långsamt belgiskt new beat-stamp.',
      'Gör acidbasen från 303:an till centrum och låt resonansen öppna sig långsamt genom låten.',
      'Använd ett stelt trummaskinsmönster med tung kick och glesa clap, och håll all röst talad, djup och torr.',
    ],
    avoid: [
      'Skruva inte upp tempot till acidtechno eller trance.',
      'Lägg inte melodisk popsång över aciden.',
      'Belamra inte groovet med plottrigt slagverk.',
    ],
    sunoNotes: [
      'Skriv ut dark acid, Belgian new beat, slow 303 acid line, rigid drum machine, industrial synth pulse och deep spoken male voice, och betona slow och heavy, annars skruvar Suno upp tempot.',
      'Använd Exclude för EDM supersaws, bright reverb tail och overly pop belting vocals, som alla lyfter bort tyngden från aciden.',
    ],
  },
  'UK garage': {
    summary:
      'UK garage faller snabbt ihop om rytmen tappar swingen eller om sången blir för stor och glansig, för det är gunget som är genren.',
    mustHit: [
      'Håll dig runt 130-136 BPM, där 132 BPM är en säker standard för modern UK garage.',
      'Trummorna behöver shufflad 2-step-swing eller skuttande garageshuffle, inte rak housekvantisering.',
      'Hooken fungerar bäst när sången är tajt, varm och lätt att minnas, och korta vocal chops, rimshotvirvel och krispiga hihats gör att det låter garage direkt.',
    ],
    avoid: [
      'Platta inte till groovet med stel, rak timing.',
      'Dränk inte sången i utsmetat reverb eller ljusa, hårda delaysvansar.',
      'Gör den inte till generisk house med four-on-the-floor-logik i kicken.',
    ],
    sunoNotes: [
      'Skriv ut shufflen uttryckligen, till exempel shuffled 2-step swing och skippy garage shuffle, för säger du bara club eller dance glider Suno ofta ur garagekänslan.',
      'Använd Exclude för de vanligaste felen: flat quantized drums, muddy sub, overwashed reverb och distorted vocals.',
    ],
  },
  jungle: {
    summary:
      'Jungle lever på choppade breaks, djup rullande subbas och snuttar av ragga- eller soulsång, där breaksen ständigt måste röra sig medan suben håller ihop allt.',
    mustHit: [
      'Håll dig runt 160-170 BPM, med 165 BPM som standard för klassiskt jungletryck.',
      'Choppa och kasta om breakbeatsen hela tiden, för en statisk loop är inte jungle.',
      'Håll ihop låten med en djup melodisk subbas under breaksen och använd ragga-toasting eller själfulla divasnuttar som hooks.',
    ],
    avoid: [
      'Byt inte ut breaksen mot ett modernt two-step-mönster från drum and bass.',
      'Låt inte suben bli ett distat neurofunkmorr.',
      'Polera inte sången till en glansig poptopline.',
    ],
    sunoNotes: [
      'Skriv ut chopped amen breaks och rolling breakbeats med namn, eftersom Suno annars väljer renare moderna drum and bass-trummor, och håll MC- eller divasången torr och kort.',
      'Använd Exclude för flat quantized drums och EDM supersaws, och för distorted vocals som slåss med breaksen.',
    ],
  },
  house: {
    summary:
      'House är four-on-the-floor med själ, med stadig kick, svängiga hihats, piano- eller orgelackord och en gospelfärgad sånghook, där groovet måste svänga och rösten kännas mänsklig.',
    mustHit: [
      'Håll dig runt 120-126 BPM, med 124 BPM som standard för ett klassiskt housegroove.',
      'Håll en varm four-on-the-floor-kick med svängiga öppna hihats och clap på två och fyra, och låt pianomotiv, orgelstabs eller Rhodes-ackord bära harmoniken.',
      'Upprepa en enda själfull sångrad som hook i stället för att skriva en lång poprefräng.',
    ],
    avoid: [
      'Gör inte dropsen till big room-EDM.',
      'Platta inte till swingen med stela kvantiserade hihats.',
      'Häng inte långt hallreverb på sången.',
    ],
    sunoNotes: [
      'Skriv ut classic house, four-on-the-floor, swung hi-hats, piano chords, deep bass groove och warm analog female soul vocal, och sätt soulful och swung bredvid genren så att Suno håller sig borta från festival-EDM.',
      'Använd Exclude för big room drops, long hall reverb och wet vocal wash så att groovet förblir själfullt och sången torr.',
    ],
  },
  'house pop': {
    summary:
      'Housepop är en poplåt på ett housegroove, med en ren sjungen refräng, four-on-the-floor-driv och ljusa piano- eller synthackord, där sången leder och groovet håller låten i rörelse.',
    mustHit: [
      'Håll dig runt 120-126 BPM, med 123 BPM som standard för radiovänlig housepop.',
      'Skriv en hel poprefräng och håll den torr, ren och längst fram, över en stadig four-on-the-floor-kick, offbeathihats och en studsig basgång.',
      'Skydda sången med kontrollerade s-ljud, ren gain och ingen clipping.',
    ],
    avoid: [
      'Låt inte droppen ta över den sjungna refrängens plats.',
      'Överprocessa inte sången med tung autotune eller dist.',
      'Lägg inte på reverb på refrängen för att göra den större.',
    ],
    sunoNotes: [
      'Skriv ut house pop, four-on-the-floor, bright piano chords, bouncy bass, clean pop chorus och warm analog female lead, och kalla det en vocal-led radio edit så att Suno skriver en riktig refräng i stället för en klubbdrop.',
      'Använd Exclude för big room drops och harsh bright top end, plus wet vocal wash och distorted vocals på leadsången.',
    ],
  },
  'piano house pop': {
    summary:
      'Pianohouse-pop hänger på ett enda upplyftande pianoriff och en gospelfärgad poprefräng, och den ska kännas euforisk och solig medan sången förblir ren och kontrollerad.',
    mustHit: [
      'Håll dig runt 120-128 BPM, med 124 BPM som standard för en upplyftande pianohousehymn.',
      'Gör pianoriffet till huvudhooken och låt det komma tillbaka efter varje refräng, över four-on-the-floor-kick, handklapp och varm subbas.',
      'Ge refrängen ett gospelfärgat lyft med en stark men rund kvinnlig lead som ligger så långt fram att pianot aldrig döljer den.',
    ],
    avoid: [
      'Lägg inte pianot så högt upp att det blir plåtigt.',
      'Stapla inte gälla dubbleringar i refrängen.',
      'Byt inte ut pianohooken mot en supersawdrop.',
    ],
    sunoNotes: [
      'Skriv ut piano house pop, uplifting piano riff, four-on-the-floor, handclaps, gospel-tinged chorus och warm analog female lead, med pianohooken först och sången sedan i prompten, och skriv no drop.',
      'Använd Exclude för plastic bright female top end och harsh bright top end, som gör piano och röst gälla tillsammans, och för EDM supersaws.',
    ],
  },
  '90s piano house': {
    summary:
      '90-talspianohouse är studsande pianostabs, en gospeldivas sång och ett slagkraftigt, svängigt groove, och det ska kännas glädjefyllt och rått, inte modernt och glansigt.',
    mustHit: [
      'Håll dig runt 122-128 BPM, med 125 BPM som standard för ett 90-talsgroove med piano.',
      'Slå ljusa, studsande pianoackord på offbeaten och sätt en själfull divaröst längst fram med stora gospel-ad-libs.',
      'Använd en slagkraftig four-on-the-floor-kick med svängiga hihats och rullande orgelbas, och håll arrangemanget DJ-vänligt med tydligt intro och breakdown.',
    ],
    avoid: [
      'Modernisera inte ljudet med EDM-uppbyggnader och supersaws.',
      'Låt inte divasången bli tunn eller digital i toppen.',
      'Låt inte reverb sudda ut pianostabsen.',
    ],
    sunoNotes: [
      'Skriv ut 90s piano house, bouncy piano stabs, soulful diva vocal, gospel house, swung hats och organ bass, plus 90s och analog så att Suno behåller den klassiska tonen.',
      'Använd Exclude för thin digital female vocals, bright reverb tail och EDM supersaws, som gör det klassiska soundet till modern EDM.',
    ],
  },
  '1991 UK piano rave radio': {
    summary:
      'Det här är den radiovänliga sidan av brittisk rave 1991, med breakbeats under en four-on-the-floor-kick, euforiska pianostabs och en sjungen divarefräng som kunde gå upp på listan, catchy först och rå sedan.',
    mustHit: [
      'Håll dig runt 125-134 BPM, med 130 BPM som standard för en radioravesingel från 1991.',
      'Lägg en svängig samplad breakbeatloop över en stadig kick, med rave-pianostabs som huvudriff och mjuka raveackord under.',
      'Skriv en riktig sjungen refräng för en pitchad souldiva och håll sången skyddad och ren så att refrängen går fram i radio.',
    ],
    avoid: [
      'Gör det inte så hårt att låten försvinner under raveelementen.',
      'Modernisera inte trummorna till EDM.',
      'Pressa inte sången mot dist på toppen.',
    ],
    sunoNotes: [
      'Skriv ut 1991 UK piano rave, radio rave single, breakbeat over four-on-the-floor, piano stabs och soul-diva chorus, och beskriv den som catchy och radio-friendly så att Suno skriver en refräng i stället för en loop.',
      'Använd Exclude för saturated vocal distortion och distorted vocals så att divarefrängen överlever radiomixen, plus EDM supersaws.',
    ],
  },
  '1991 UK warehouse piano anthem': {
    summary:
      'Warehousehymnen med piano är den råare, längre sidan av tidig brittisk rave, med choppade gospelhooks, rullande breaks, tung sub och pianoriff som bygger för hela lokalen, som ett fullpackat lager klockan fyra på morgonen.',
    mustHit: [
      'Håll dig runt 126-135 BPM, med 131 BPM som standard för en warehousehymn från 1991.',
      'Använd ett upprepat pianoriff som bygger genom långa delar och choppa en gospeldivas hook som bärande röstelement.',
      'Driv låten med rullande breakbeats över tung kick och varm subbas, och lägg en lång breakdown med mjuka raveackord innan pianot kommer tillbaka.',
    ],
    avoid: [
      'Städa inte upp arrangemanget till en popform på tre minuter.',
      'Polera inte samplingarna tills de tappar sitt grus.',
      'Låt inte en dånande sub svälja breakbeatsen.',
    ],
    sunoNotes: [
      'Skriv ut 1991 UK warehouse rave, piano anthem, chopped gospel diva hook, rolling breakbeats, warm sub bass och rave chords, plus raw warehouse och long build så att Suno formar låten för en DJ.',
      'Använd Exclude för muddy sub bass och big room drops, och för overwashed reverb som gör lagerlokalen till en katedral.',
    ],
  },
  '1991 UK hardcore piano anthem': {
    summary:
      'Hardcorehymnen med piano är den euforiska toppen av brittisk rave 1991, med uppspeedad soulsång, piano med händerna i luften, hooverstabs och hårda breakbeats, glädjefylld och frenetisk på samma gång.',
    mustHit: [
      'Håll dig runt 128-138 BPM, med 131 BPM som standard för en hardcorehymn med piano från 1991.',
      'Pitcha upp soulsången och choppa den till en euforisk hook över hårt choppade breakbeats, en drivande kick och en hooversynth som lead.',
      'Låt pianoriffet lyfta breakdownen till en drop med händerna i luften och lägg korta MC-rop mellan hooksen.',
    ],
    avoid: [
      'Bromsa inte energin med långa balladfraser.',
      'Slipa inte hoovrarna till rena moderna leads.',
      'Låt inte den pitchade sången bli gäll eller distad.',
    ],
    sunoNotes: [
      'Skriv ut 1991 UK hardcore, piano anthem, sped-up soul diva vocal, hoover stabs, hard breakbeats och euphoric piano breakdown, plus hands in the air och euphoric för att trycka på pianolyftet.',
      'Använd Exclude för harsh bright top end och distorted vocals, riskerna med uppspeedad sång, plus EDM supersaws.',
    ],
  },
  'KLF ambient rave': {
    summary:
      'Det här är stadionrave med ett ambient hjärta, med ett drivande riff i ren trance, djupa skanderade hooks, publikljud och pads som känns som ett enormt öppet rum, och det måste vara hymniskt och hypnotiskt, inte plottrigt.',
    mustHit: [
      'Håll dig runt 130-140 BPM, med 138 BPM som standard för stadionrave i ren trance.',
      'Bygg på ett hypnotiskt loopat synthriff som knappt förändras, med grottlika ambientpads och samplat publikljud för storleken.',
      'Bär rösten med skanderade hooks och glesa talade MC-rader i stället för en sjungen lead, och håll kicken stadig och basen enkel.',
    ],
    avoid: [
      'Belamra inte arrangemanget med en breakdown var åttonde takt.',
      'Gör inte ramsorna till en popdivas uppträdande.',
      'Gör inte padsen ljusare till skarpa supersaws.',
    ],
    sunoNotes: [
      'Skriv ut stadium rave, ambient house, pure-trance riff, chanted hooks, crowd samples och cavernous pads, och be om en hypnotic, anthemic loop så att Suno låter riffet upprepas.',
      'Använd Exclude för overly pop belting vocals, trap hats och harsh bright top end så att ramsorna och padsen förblir hypnotiska.',
    ],
  },
  'KLF rave feat. soul': {
    summary:
      'Stadionrave med en soulduett, där en MC skanderar versen, en kvinnlig gospelsoulröst tar refrängen och ett stort raveriff ligger under, och kontrasten mellan rösterna är själva hooken.',
    mustHit: [
      'Håll dig runt 130-140 BPM, med 138 BPM som standard för en stadionravehymn med soul.',
      'Ge versen till en skanderande MC och refrängen till en kraftfull gospelsoulsångerska, över ett stort raveriff, samplat publikljud och en stadig kick.',
      'Håll soulrefrängen torr och längst fram så att den skär igenom riffet, och lägg en breakdown med kör före sista refrängen.',
    ],
    avoid: [
      'Blanda inte ihop de två rösterna till en mellanstil.',
      'Låt inte soulsången drunkna i reverb.',
      'Tryck inte tillbaka raveriffet till bakgrundspads.',
    ],
    sunoNotes: [
      'Skriv ut stadium rave, MC chant verse, female gospel-soul chorus, big rave riff och crowd samples, och markera rösterna i texttaggarna så att Suno byter sångare mellan vers och refräng.',
      'Använd Exclude för wet vocal wash och distorted vocals på soulrefrängen, och för big room drops under den.',
    ],
  },
  'KLF breakbeat': {
    summary:
      'Samplingstung stadionbreakbeat blandar hiphopbreaks, ravestabs, ramsor från publiken och en halvtalande MC, rå, lekfull och byggd mer av samplingar än av låtar.',
    mustHit: [
      'Håll dig runt 124-134 BPM, med 130 BPM som standard för en samplingstung stadionbreakbeat.',
      'Bygg groovet på en svängig samplad breakbeatloop med beatboxvirvel och hihatmönster, och lägg på uppklippt tal, publikramsor och ravesynthstabs.',
      'Låt en halvtalande MC bära verserna med en ramsa som refräng och håll mixen slagkraftig och torr med breaksen längst fram.',
    ],
    avoid: [
      'Byt inte de svängiga breaksen mot en rak housekick.',
      'Gör inte MC:n till en len sjungen lead.',
      'Polera inte samplingarna till ren modern pop.',
    ],
    sunoNotes: [
      'Skriv ut stadium breakbeat, sampled hip-hop breaks, beatbox patterns, rave stabs, crowd chant och half-spoken MC rap, och kalla det ett playful sample collage så att Suno behåller det råa.',
      'Använd Exclude för four-on-the-floor kick pattern och overly pop belting vocals, de två saker som gör det till en vanlig danslåt.',
    ],
  },
  'afro house': {
    summary:
      'Afrohouse är ett djupt, slagverksdrivet four-on-the-floor-groove med tribala kickar, handslagverk och hypnotiska ramsor, som växer långsamt och låter rytmen göra jobbet.',
    mustHit: [
      'Håll dig runt 118-124 BPM, med 122 BPM som standard för ett rullande afrohousegroove.',
      'Använd en tribal four-on-the-floor-kick med lager av handslagverk och shakers och en djup pulserande basgång som rullar under.',
      'Lägg en sång som en ramsa i växelsång med slagverket och låt låten växa genom lager i långa delar i stället för drops.',
    ],
    avoid: [
      'Pressa inte sången mot glansig popbelting.',
      'Tryck inte undan slagverket med ljusa synthstabs.',
      'Stressa inte fram uppbyggnaden med EDM-risers.',
    ],
    sunoNotes: [
      'Skriv ut afro house, tribal four-on-the-floor, hand percussion, deep bass groove, chant vocal och warm analog female voice, plus hypnotic och percussive så att Suno håller sig i ett enda långt groove.',
      'Använd Exclude för cheesy risers, big room drops och overly pop belting vocals så att groovet byggs upp i lager.',
    ],
  },
  'tropical house': {
    summary:
      'Tropisk house är solig och avslappnad, med plockade marimbamelodier, mjuka housetrummor och en varm, lätt sång, och den ska kännas som sen eftermiddag på en strand.',
    mustHit: [
      'Håll dig runt 100-115 BPM, med 108 BPM som standard för ett avslappnat tropiskt gung.',
      'Använd marimbaplock eller rena plucks som huvudmelodi och håll trummorna mjuka, med gles four-on-the-floor-kick och lätta clap.',
      'Lägg pitchade vocal chops som svar efter varje sångrad och håll leadsången varm och avslappnad, aldrig ansträngd.',
    ],
    avoid: [
      'Gör inte droppen hård som festival-EDM.',
      'Låt inte plucksen bli gälla i toppen.',
      'Skruva inte upp tempot till peak time-house.',
    ],
    sunoNotes: [
      'Skriv ut tropical house, marimba plucks, soft house drums, pitched vocal chops och warm analog female lead, plus sunny och laid-back så att Suno håller sig borta från festivalläget.',
      'Använd Exclude för big room drops, harsh bright top end och cheesy risers så att solnedgångsstämningen förblir avslappnad.',
    ],
  },
  'future bass': {
    summary:
      'Future bass är känslosam och enorm, med sidechainpumpande ackord, pitchade vocal chops och en drop i halvtempo som sväller i stället för att slå, medan en ren, känslosam topline bär låten fram till droppen.',
    mustHit: [
      'Håll dig runt 140-160 BPM med halvtidskänsla, med 150 BPM som standard för future bass.',
      'Bygg droppen på sidechainpumpande synthpads med svällande detunade ackord och använd pitchade vocal chops som melodi i droppen.',
      'Håll trummorna krispiga, med slagkraftig virvel i halvtempo och glesa rullande hihats, och toplinen ren, känslosam och torr.',
    ],
    avoid: [
      'Låt inte ackorden svälla så att de sväljer sången.',
      'Dista inte sången för att få intensitet.',
      'Gör inte droppen till big room med four-on-the-floor.',
    ],
    sunoNotes: [
      'Skriv ut future bass, half-time, sidechain-pumping chords, pitched vocal chops, emotional drop och warm analog female lead, och skriv half-time drop så att Suno inte dubblar kickmönstret.',
      'Använd Exclude för big room drops, som ersätter svällningen i halvtempo, och för distorted vocals och muddy sub bass.',
    ],
  },
  'festival EDM': {
    summary:
      'Festival-EDM är byggd för stora scenen, med en sjungen uppbyggnad, en riser som bygger spänning och en drop som publiken kan hoppa till, där sången måste vara en ren hymn att sjunga med i och droppen enkel nog att skrika.',
    mustHit: [
      'Håll dig runt 124-130 BPM, med 128 BPM som standard för EDM på stora scenen.',
      'Skriv en sjungen uppbyggnad som leder in i ett kort, minnesvärt dropriff, över en hård slagkraftig four-on-the-floor-kick och ett ljust hymniskt synthriff.',
      'Kör breakdown, uppbyggnad och drop två gånger, med en större andra drop.',
    ],
    avoid: [
      'Låt inte sången bli tunn eller digital på toppen av uppbyggnaden.',
      'Överlasta inte droppen med leads som slåss om platsen.',
      'Låt inte subbasen bli grumlig under kicken.',
    ],
    sunoNotes: [
      'Skriv ut festival EDM, main stage, vocal build, anthemic synth riff, big drop och warm analog female lead, och be om en singalong anthem så att Suno skriver ord som publiken kan sjunga.',
      'Använd Exclude för thin digital female vocals, muddy sub bass och wet vocal wash så att hymnen förblir stor och tydlig.',
    ],
  },
  'afro-pop': {
    summary:
      'Afropop förenar afrikansk rytm med poplåtskrivande, med svängigt slagverk, highlifegitarrer och en söt, melodisk hook, och den ska kännas ljus, varm och lätt att dansa till.',
    mustHit: [
      'Håll dig runt 100-115 BPM, med 108 BPM som standard för ett dansant afropopgroove.',
      'Använd handslagverk med swing, shakers och en synkoperad kick, och gör fingerplockad highlifegitarr eller marimbaplock till den melodiska hooken.',
      'Skriv en söt, melodisk refräng med staplade stämmor och håll basen varm och studsande snarare än tung.',
    ],
    avoid: [
      'Räta inte ut groovet till ett four-on-the-floor-klubbeat.',
      'Låt inte leadsången bli hård eller ropig.',
      'Dränk inte gitarrerna i reverb.',
    ],
    sunoNotes: [
      'Skriv ut afro-pop, syncopated percussion, highlife guitar, marimba plucks, sweet melodic lead och stacked harmonies, plus bright och danceable så att Suno inte blir dyster.',
      'Använd Exclude för four-on-the-floor kick pattern, distorted vocals och overwashed reverb så att groovet förblir lätt och gitarrerna krispiga.',
    ],
  },
  'prodigy big beat': {
    summary:
      'Industriell punk-big beat är aggressiv och hånfull, med distade breakbeats, en morrande MC, acidslingor och metallkantade riff, och den slår som ett punkband som spelar ravemusik.',
    mustHit: [
      'Håll dig runt 135-150 BPM, med 145 BPM som standard för big beat med punkrave.',
      'Använd hårt choppade breakbeats med distade, slagkraftiga basslag och gör ett distat gitarriff eller en skrikande hooverstab till huvudhooken.',
      'Låt MC:n skrika och håna i korta ramsor, och håll dropsen korta och våldsamma, med tvärstopp.',
    ],
    avoid: [
      'Städa inte upp låten till polerad EDM.',
      'Låt inte MC:n glida över i melodisk popsång.',
      'Låt inte pads eller stråkar mjuka upp breaksen.',
    ],
    sunoNotes: [
      'Skriv ut big beat, industrial punk rave, distorted breakbeats, snarling MC shouts, acid line och distorted guitar riff, och be om en aggressive but intelligible vocal så att disten stannar på instrumenten.',
      'Använd Exclude för EDM supersaws, cheesy risers och long hall reverb, som får låten att låta polerad i stället för farlig.',
    ],
  },
  'daft punk french house': {
    summary:
      'Filtrerad fransk house är en discoloop genom ett filter, med choppade funksamplingar, en pumpande kick och en vocoderhook som upprepas tills den hypnotiserar, och rörelsen kommer från filtersvepen, inte från nya delar.',
    mustHit: [
      'Håll dig runt 118-126 BPM, med 123 BPM som standard för filtrerad fransk house.',
      'Loopa en filtrerad discosampling av ackord och låt filtrets cutoff röra sig genom långa delar, hårt pumpad mot four-on-the-floor-kicken med tung sidechain.',
      'Upprepa en vocoderbehandlad sånghook som ett instrument och lägg en funkig slapbas eller hackig gitarr under loopen.',
    ],
    avoid: [
      'Skriv inte plottriga verser och refränger, loopen är låten.',
      'Lämna inte sången rå och obehandlad.',
      'Byt inte ut det filtrerade discosoundet mot moderna EDM-leads.',
    ],
    sunoNotes: [
      'Skriv ut french house, filter house, disco loop och vocoder, och beskriv filtersvepet i ord: filtered intro, opening cutoff, full loop at the peak.',
      'Använd Exclude för EDM supersaws, big room drops och overly pop belting vocals så att loopen och vocodern bär låten.',
    ],
  },
  'tech house': {
    summary:
      'Tech house är groove först och minimalt, med slagkraftig kick, rullande basloop, tajt slagverk och högst en kort sånghook, och långa delar för DJ:n betyder mer än låtform.',
    mustHit: [
      'Håll dig runt 124-130 BPM, med 129 BPM som standard för tech house mitt i natten.',
      'Gör den pulserande basloopen till hooken, tätt låst till kicken, med minimal rimshot eller clap och shufflade hihats.',
      'Håll all sång till en kort talad eller choppad loop och arrangera i långa DJ-vänliga delar där slagverket faller bort och kommer tillbaka.',
    ],
    avoid: [
      'Skriv inte en hel poplåt med verser och refränger.',
      'Lägg inte till melodiska supersawleads eller stora drops.',
      'Belamra inte lågändan med en andra basstämma.',
    ],
    sunoNotes: [
      'Skriv ut tech house, bass house, club och warehouse, med minimal tech-house och funky peak-time tech-house som groovet att sikta på, och be om ett instrumental extended mix så att Suno behåller längden och DJ-formen.',
      'Använd Exclude för EDM supersaws, cheesy risers och overly pop belting vocals så att fokus stannar på kicken och basloopen.',
    ],
  },
  amapiano: {
    summary:
      'Amapiano är avslappnat och djupt, med log drum-bas, jazzigt piano, shakers och svävande ramsor över ett långsamt rullande groove, som växer tålmodigt och låter log drummen tala.',
    mustHit: [
      'Håll dig runt 110-115 BPM, med 112 BPM som standard för ett djupt amapianogroove.',
      'Gör log drum-basen till lågändans huvudröst, med pitchade glid och luft, och lägg jazziga pianoackord och varma keyboardpads ovanpå.',
      'Håll slagverket lätt med shakers, glesa hihats och subtilt handslagverk, och låt sången sväva i korta ramsor och avslappnade fraser.',
    ],
    avoid: [
      'Byt inte ut log drummen mot en vanlig 808 eller sub.',
      'Stressa inte tempot och lägg inte till drivande housekickar.',
      'Belta inte, sången ska glida ovanför log drummen.',
    ],
    sunoNotes: [
      'Skriv ut amapiano, log drum, deep house och south african, och nämn log drum bass och jazzy piano först så att Suno bygger på dem, med deep log-drum amapiano som groovet att sikta på.',
      'Använd Exclude för four-on-the-floor kick pattern och trap hats, som slåss med log drummen, och för overly pop belting vocals.',
    ],
  },
  'melodic techno': {
    summary:
      'Melodisk techno är mörk, drivande och känslosam, med ett hypnotiskt arpeggio, en rullande basgång, breda atmosfäriska pads och en lång uppbyggnad mot en melodisk topp, mest instrumental och byggd på spänning över tid.',
    mustHit: [
      'Håll dig runt 122-128 BPM, med 126 BPM som standard för melodisk techno.',
      'Bygg låten på ett hypnotiskt arpeggio som förändras långsamt genom långa delar, över en djup pulserande basgång och en tajt, drivande kick.',
      'Lägg svepande stråkar eller en kuslig mörk padmatta för den känslomässiga toppen och håll all röst som en avlägsen, spöklik fras snarare än en lead.',
    ],
    avoid: [
      'Skriv inte en sjungen pophook över arpeggiot.',
      'Gör inte toppen till en drop i festival-EDM.',
      'Gör inte mixen ljusare, mörkret är en del av soundet.',
    ],
    sunoNotes: [
      'Skriv ut melodic techno, dark, hypnotic och instrumental, och be om long build och extended mix så att Suno når formen på sex minuter.',
      'Använd Exclude för big room drops, cheesy risers och bright synth pads så att toppen förblir mörk och förtjänad.',
    ],
  },
};
