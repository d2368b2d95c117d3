import { freezePlaybookTable, type LocalizedPlaybookTable } from './genres';

// Swedish playbooks. The sound terms meant to be typed into Suno stay English.
export const svGenrePlaybooks: LocalizedPlaybookTable = freezePlaybookTable({
  'alt-pop': {
    title: 'Alt-Pop Auto Playbook',
    summary:
      'Alt-pop lever på en stark hook som gärna får vara lite skev, en personlig sång och en produktion som vågar ha kanter.',
    mustHit: [
      'Håll dig runt 104-118 BPM, där 112 BPM är en trygg utgångspunkt.',
      'Refrängen ska lyfta ordentligt, medan verserna gärna får vara avskalade och nära.',
      'Ge produktionen en egen detalj, som ett oväntat synthljud eller en udda trumklang.',
    ],
    avoid: [
      'Polera inte bort allt tills det låter som vilken radiopop som helst.',
      'Dränk inte sången i reverb när det är texten som bär låten.',
      'Stapla inte så många lager att hooken försvinner.',
    ],
    sunoNotes: [
      'Skriv ut alt-pop, left-field pop hook, intimate verse vocal och punchy electronic drums.',
      'Använd Exclude för generic radio pop, overwashed reverb och muddy low end.',
    ],
  },
  'dark electro-pop': {
    title: 'Dark Electro-Pop Auto Playbook',
    summary: 'Dark electro-pop bygger på en kall synthpuls, mörk stämning och en sång som känns både nära och laddad.',
    mustHit: [
      'Håll dig runt 110-122 BPM, där 118 BPM är en säker standard.',
      'Bas och kick ska sitta tajt ihop så att pulsen känns mekanisk och tung.',
      'Sången ska vara torr och nära, nästan viskande i verserna.',
    ],
    avoid: [
      'Låt inte mörkret bli grumligt, varje synth behöver sin egen plats i mixen.',
      'Gör inte refrängen för glad eller euforisk.',
      'Överdriv inte distorsionen på sången.',
    ],
    sunoNotes: [
      'Skriv ut dark electro-pop, pulsing analog bass, cold synth stabs och close whispered vocal.',
      'Blockera bright happy pop, muddy sub bass och distorted vocals.',
    ],
  },
  'liquid dnb': {
    title: 'Liquid DnB Auto Playbook',
    summary: 'Liquid DnB ska kombinera rullande fart med emotionell värme och ren lågända.',
    mustHit: [
      'Håll dig runt 172-176 BPM med flytande roller-känsla.',
      'Pads får gärna vara luftiga men trummorna måste driva.',
      'Sången ska vara varm, tydlig och aldrig smetig.',
    ],
    avoid: [
      'Låt inte subben bli grumlig.',
      'Överfyll inte reverbsvansen i ett så snabbt läge.',
      'Tappar du breakrörelsen blir det lätt generisk EDM.',
    ],
    sunoNotes: [
      'Skriv ut liquid DnB, fast liquid roller, atmosfäriska pads och varm men ren vocal.',
      'Använd Exclude för blöt reverb, muddigt low end och distade vocals.',
    ],
  },
  'dancefloor dnb': {
    title: 'Dancefloor DnB Auto Playbook',
    summary: 'Dancefloor DnB ska vara rak och energisk, byggd för stora drops där hela publiken hoppar samtidigt.',
    mustHit: [
      'Håll dig runt 172-176 BPM, där 174 BPM är det säkraste läget.',
      'Bygg upp mot en tydlig drop med en bas som studsar och fyller rummet.',
      'Hooken ska vara kort och lätt att sjunga med i, gärna med en vocal chop.',
    ],
    avoid: [
      'Låt inte basen äta upp kicken och virveln.',
      'Gör inte introt så långt att energin hinner dö ut.',
      'Krångla inte till trummorna så att dansgolvet tappar takten.',
    ],
    sunoNotes: [
      'Skriv ut dancefloor drum and bass, big festival drop, bouncy reese bass och punchy two-step drums.',
      'Använd Exclude för muddy sub bass, slow tempo och washed-out vocal tails.',
    ],
  },
  'dark roller dnb': {
    title: 'Dark Roller DnB Auto Playbook',
    summary: 'Dark roller DnB handlar om hypnotisk upprepning, mörk sub och trummor som rullar på utan att släppa taget.',
    mustHit: [
      'Håll dig runt 172-176 BPM, med 174 BPM som standard.',
      'Låt några få element bära spåret och förändra dem i små steg.',
      'Subbasen ska vara djup och ren så att rullningen känns i kroppen.',
    ],
    avoid: [
      'Fyll inte på med melodier som drar fokus från groovet.',
      'Gör inte hi-hatsen så ljusa att de börjar skära i öronen.',
      'Låt inte sången ta över, den ska mest lägga till stämning.',
    ],
    sunoNotes: [
      'Skriv ut dark roller drum and bass, minimal rolling breaks, deep sub pressure och sparse vocal fragments.',
      'Använd Exclude för bright pop chords, big room drops och overwashed reverb.',
    ],
  },
  'afro house': {
    title: 'Afro House Auto Playbook',
    summary:
      'Afro house lever på organisk percussion, ett djupt rullande groove och en sång som känns både andlig och dansant.',
    mustHit: [
      'Håll dig runt 118-124 BPM, där 122 BPM är en trygg mittpunkt.',
      'Låt congas, shakers och handtrummor väva ett polyrytmiskt mönster ovanpå den raka kicken.',
      'Sången ska ha en känsla av call-and-response och få andas mellan fraserna.',
    ],
    avoid: [
      'Kvantisera inte trummorna så hårt att percussionen tappar sitt liv.',
      'Låt inte synthlagren dränka de organiska ljuden.',
      'Tvinga inte fram en stor EDM-drop, spänningen ska byggas upp gradvis.',
    ],
    sunoNotes: [
      'Skriv ut afro house, organic hand percussion, deep rolling groove och soulful chant vocal.',
      'Använd Exclude för big room drops, harsh bright top end och rigid quantized drums.',
    ],
  },
  'tropical house': {
    title: 'Tropical House Auto Playbook',
    summary:
      'Tropical house ska kännas solig och avslappnad, med mjuka plucks, ett luftigt groove och en varm, lättsam topline.',
    mustHit: [
      'Håll dig runt 100-115 BPM, där 108 BPM är ett bekvämt standardläge.',
      'Marimba, steel drums eller plucks ska bära melodin utan att bli gälla.',
      'Dropen ska vara lugn och melodisk snarare än aggressiv.',
    ],
    avoid: [
      'Gör inte kicken så hård att låten glider över i festival-EDM.',
      'Låt inte diskanten bli vass och skrikig.',
      'Fyll inte mixen så mycket att den soliga luftigheten försvinner.',
    ],
    sunoNotes: [
      'Skriv ut tropical house, marimba plucks, laid-back four-on-the-floor och warm breezy vocal.',
      'Använd Exclude för big room drops, harsh bright top end och distorted vocals.',
    ],
  },
  'future bass': {
    title: 'Future Bass Auto Playbook',
    summary:
      'Future bass bygger på svällande supersaw-ackord, tydlig sidechain-pump och en drop som känns euforisk snarare än brutal.',
    mustHit: [
      'Håll dig runt 140-160 BPM med halvtidskänsla, där 150 BPM är en säker standard.',
      'Ackorden i dropen ska svälla och pumpa med tydlig sidechain.',
      'Sången får gärna hackas upp till vocal chops som blir en egen hook.',
    ],
    avoid: [
      'Låt inte subben och ackorden slåss om samma utrymme.',
      'Gör inte dropen så hård att den låter som dubstep.',
      'Låt inte versen bli helt tom, den behöver fortfarande driv.',
    ],
    sunoNotes: [
      'Skriv ut future bass, swelling supersaw chords, pitched vocal chops och half-time drop.',
      'Blockera muddy sub bass, harsh bright top end och dubstep growl.',
    ],
  },
  synthwave: {
    title: 'Synthwave Auto Playbook',
    summary:
      'Synthwave ska låta som en nattlig bilfärd genom åttiotalet, med analoga synthar, gatade trummor och nostalgisk glöd.',
    mustHit: [
      'Håll dig runt 96-118 BPM, där 104 BPM är en trygg standard.',
      'Arpeggion och breda analoga pads ska bära stämningen.',
      'Trummorna ska ha gated reverb på virveln och en stadig, rak puls.',
    ],
    avoid: [
      'Modernisera inte ljudbilden med trap-hats eller EDM-drops.',
      'Låt inte reverbet göra sången suddig.',
      'Gör inte basen så tung att retrokänslan försvinner.',
    ],
    sunoNotes: [
      'Skriv ut synthwave, analog synth arpeggios, gated reverb snare och neon night drive.',
      'Använd Exclude för trap hi-hats, big room drops och muddy low end.',
    ],
  },
  'indie rock': {
    title: 'Indie Rock Auto Playbook',
    summary: 'Indierock lever på ett band som låter som om det spelar i samma rum, med kantiga gitarrer och ärlig sång.',
    mustHit: [
      'Håll dig runt 110-130 BPM, där 118 BPM är en stabil standard.',
      'Gitarriffet ska vara tydligt och gärna lite skramligt.',
      'Trummorna ska låta levande, med riktiga fills och lite luft runt virveln.',
    ],
    avoid: [
      'Polera inte sången så att den låter som kommersiell pop.',
      'Kvantisera inte bandet tills all mänsklig känsla är borta.',
      'Låt inte gitarrerna bli en grumlig vägg i mellanregistret.',
    ],
    sunoNotes: [
      'Skriv ut indie rock, jangly electric guitars, live band drums och raw honest vocal.',
      'Använd Exclude för polished pop production, electronic drums och overwashed reverb.',
    ],
  },
  'alt-R&B': {
    title: 'Alt-R&B Auto Playbook',
    summary:
      'Alt-R&B ska kännas intim och modern, med mjuka ackord, ett lätt gungande groove och en sång som ligger nära mikrofonen.',
    mustHit: [
      'Håll dig runt 80-96 BPM, där 88 BPM är en säker standard.',
      'Ackorden ska vara jazziga och varma, gärna med Rhodes eller mjuka synthpads.',
      'Sången ska ligga torr och nära med luftiga stämmor i bakgrunden.',
    ],
    avoid: [
      'Gör inte trummorna så hårda att det låter som ren trap.',
      'Låt inte sången försvinna i reverb och delay.',
      'Överlasta inte refrängen med för många lager.',
    ],
    sunoNotes: [
      'Skriv ut alt-R&B, hazy Rhodes chords, swung minimal drums och intimate breathy vocal.',
      'Använd Exclude för wet vocal wash, harsh bright top end och distorted vocals.',
    ],
  },
  'dream pop': {
    title: 'Dream Pop Auto Playbook',
    summary:
      'Dream pop ska sväva, med skimrande gitarrer, mjuka synthar och en sång som känns som ett minne snarare än ett utrop.',
    mustHit: [
      'Håll dig runt 88-104 BPM, där 96 BPM är en trygg standard.',
      'Gitarrer och synthar ska skimra med chorus och lång men kontrollerad reverb.',
      'Sången ska vara mjuk och lite tillbakadragen men ändå gå att förstå.',
    ],
    avoid: [
      'Låt inte reverbet sudda ut melodin helt.',
      'Gör inte trummorna hårda eller aggressiva.',
      'Pressa inte upp sången i stora belting-toner.',
    ],
    sunoNotes: [
      'Skriv ut dream pop, shimmering chorus guitars, soft analog synths och airy hushed vocal.',
      'Använd Exclude för aggressive drums, distorted vocals och muddy low end.',
    ],
  },
  hyperpop: {
    title: 'Hyperpop Auto Playbook',
    summary:
      'Hyperpop ska vara överdriven och lekfull, med pitchad sång, glittriga synthar och tvära kast som ändå hålls ihop av en hook.',
    mustHit: [
      'Håll dig runt 140-160 BPM, där 148 BPM är en säker standard.',
      'Sången får gärna pitchas upp och autotunas hårt, men orden måste gå fram.',
      'Låt hooken komma tidigt och upprepas så att kaoset har något att hålla sig i.',
    ],
    avoid: [
      'Låt inte distorsionen göra sången omöjlig att förstå.',
      'Gör inte subben så stor att den grumlar hela mixen.',
      'Tappa inte låtformen bland alla effekter.',
    ],
    sunoNotes: [
      'Skriv ut hyperpop, pitched-up vocals, glitchy bubblegum synths och hard-hitting 808s.',
      'Använd Exclude för muddy sub bass, overwashed reverb, distorted vocals och big room drops.',
    ],
  },
  'festival EDM': {
    title: 'Festival EDM Auto Playbook',
    summary:
      'Festival-EDM är byggd för stora scener, med tydliga build-ups, en drop som exploderar och en hook som hela publiken kan skrika med i.',
    mustHit: [
      'Håll dig runt 124-130 BPM, där 128 BPM är den klassiska standarden.',
      'Build-upen ska höja spänningen med snare rolls och risers innan dropen.',
      'Leadsynthen i dropen ska vara bred, ljus och lätt att känna igen.',
    ],
    avoid: [
      'Låt inte subben och kicken krocka i dropen.',
      'Gör inte breaket så långt att publiken tappar energin.',
      'Låt inte diskanten bli så skarp att den skär i öronen.',
    ],
    sunoNotes: [
      'Skriv ut festival EDM, big room drop, soaring supersaw lead och snare roll build-up.',
      'Använd Exclude för muddy sub bass, harsh bright top end och washed-out vocal tails.',
    ],
  },
  'cinematic trailer pop': {
    title: 'Cinematic Trailer Pop Auto Playbook',
    summary:
      'Cinematic trailer pop förenar popens hook med filmisk dramatik, där stråkar, slagverk och pauser bygger upp mot ett mäktigt klimax.',
    mustHit: [
      'Håll dig runt 90-110 BPM, där 102 BPM är en trygg standard.',
      'Bygg dynamiken i tydliga steg, från sparsamt piano till full orkester.',
      'Sången ska vara stark och kontrollerad, med utrymme att växa i sista refrängen.',
    ],
    avoid: [
      'Börja inte på full styrka, för då finns inget kvar att lyfta mot.',
      'Låt inte orkestern dränka sången.',
      'Komprimera inte slagverket så hårt att det blir en platt ljudvägg.',
    ],
    sunoNotes: [
      'Skriv ut cinematic trailer pop, epic orchestral strings, massive taiko hits och emotional power vocal.',
      'Använd Exclude för lo-fi production, muddy low end och overwashed reverb.',
    ],
  },
  shoegaze: {
    title: 'Shoegaze Auto Playbook',
    summary:
      'Shoegaze lever på en vägg av fuzzade och effektlagda gitarrer där sången blir ett instrument bland de andra.',
    mustHit: [
      'Håll dig runt 90-110 BPM, där 96 BPM är en stabil standard.',
      'Gitarrerna ska vara breda och täta, med fuzz, reverb och lite svajande tonhöjd.',
      'Sången ska ligga mjukt inbäddad i mixen, men melodin ska gå att följa.',
    ],
    avoid: [
      'Låt inte lågmitten bli en grumlig massa utan konturer.',
      'Lyft inte fram sången överst som i en popmix.',
      'Gör inte trummorna så tunna att väggen tappar driv.',
    ],
    sunoNotes: [
      'Skriv ut shoegaze, wall of fuzz guitars, dreamy buried vocals och reverse reverb swells.',
      'Använd Exclude för polished pop vocal, muddy low end och harsh bright top end.',
    ],
  },
  'indie folk': {
    title: 'Indie Folk Auto Playbook',
    summary:
      'Indiefolk bygger på akustisk värme, nära sång och ett arrangemang som växer försiktigt utan att tappa det personliga.',
    mustHit: [
      'Håll dig runt 84-100 BPM, där 92 BPM är en trygg standard.',
      'Den akustiska gitarren ska bära låten, gärna fingerplockad eller mjukt slagen.',
      'Sången ska vara ärlig och nära, och stämmorna kommer in först senare.',
    ],
    avoid: [
      'Lägg inte på elektroniska trummor eller blanka synthar.',
      'Överproducera inte, en del av charmen ligger i det ofullkomliga.',
      'Låt inte reverbet göra rummet större än låten.',
    ],
    sunoNotes: [
      'Skriv ut indie folk, fingerpicked acoustic guitar, warm close-mic vocal och gentle group harmonies.',
      'Använd Exclude för electronic drums, glossy synths och overwashed reverb.',
    ],
  },
  house: {
    title: 'House Auto Playbook',
    summary:
      'House handlar om ett stadigt four-on-the-floor-groove, en bas som svänger och ett sound som får dig att vilja dansa hela natten.',
    mustHit: [
      'Håll dig runt 120-126 BPM, där 124 BPM är den klassiska standarden.',
      'Kick, offbeat-hats och clap ska sitta i ett självklart groove.',
      'Basgången ska vara funkig och lämna plats åt kicken.',
    ],
    avoid: [
      'Gör inte arrangemanget så tätt att groovet slutar andas.',
      'Låt inte subben grumla ihop sig med kicken.',
      'Lägg inte in en stor EDM-drop där ett filtersvep räcker.',
    ],
    sunoNotes: [
      'Skriv ut house, four-on-the-floor groove, funky bassline och soulful vocal stabs.',
      'Använd Exclude för big room drops, muddy sub bass och harsh bright top end.',
    ],
  },
  'house pop': {
    title: 'House Pop Auto Playbook',
    summary:
      'House pop förenar housegroovets driv med popens tydliga refräng, så att låten funkar både på radio och på dansgolvet.',
    mustHit: [
      'Håll dig runt 120-126 BPM, där 123 BPM är en säker standard.',
      'Refrängen ska vara stor och lätt att sjunga med i medan groovet rullar på under.',
      'Sången ska ligga framme i mixen, varm och tydlig.',
    ],
    avoid: [
      'Låt inte popproduktionen platta till groovet.',
      'Gör inte verserna så tomma att dansgolvet tappar intresset.',
      'Dränk inte sången i delay och reverb.',
    ],
    sunoNotes: [
      'Skriv ut house pop, four-on-the-floor groove, bright piano stabs och upfront pop vocal.',
      'Använd Exclude för muddy sub bass, washed-out vocal tails och distorted vocals.',
    ],
  },
  'piano house pop': {
    title: 'Piano House Pop Auto Playbook',
    summary:
      'Piano house pop drivs av glada pianoackord, ett studsande housegroove och en refräng som lyfter hela rummet.',
    mustHit: [
      'Håll dig runt 120-128 BPM, där 124 BPM är en trygg standard.',
      'Pianoackorden ska vara rytmiska och ljusa och bära refrängen.',
      'Sången ska vara euforisk men kontrollerad och ligga tydligt framme.',
    ],
    avoid: [
      'Låt inte pianot och sången slåss om samma frekvenser.',
      'Gör inte kicken så tung att det glada studset försvinner.',
      'Låt inte diskanten bli gäll när pianot spelar högt upp.',
    ],
    sunoNotes: [
      'Skriv ut piano house pop, uplifting piano chords, bouncy house groove och euphoric pop vocal.',
      'Använd Exclude för muddy low end, harsh bright top end och wet vocal wash.',
    ],
  },
  '90s piano house': {
    title: '90s Piano House Auto Playbook',
    summary: '90s piano house lever på synkoperade pianoriff, en stor, själfull sång och ett groove med riktig klubbkänsla.',
    mustHit: [
      'Håll dig runt 122-128 BPM, där 125 BPM är en säker standard.',
      'Pianoriffet ska vara synkoperat och låta som en klassiker från nittiotalet.',
      'Sången ska vara stor och själfull men sitta tajt i groovet.',
    ],
    avoid: [
      'Modernisera inte ljudet med EDM-drops eller supersaws.',
      'Kvantisera inte bort swingen i hats och percussion.',
      'Låt inte reverbet göra sången dimmig.',
    ],
    sunoNotes: [
      'Skriv ut 90s piano house, syncopated piano stabs, soulful diva vocal och classic house groove.',
      'Använd Exclude för big room drops, supersaw leads och overwashed reverb.',
    ],
  },
  'afro-pop': {
    title: 'Afro-Pop Auto Playbook',
    summary:
      'Afro-pop ska kännas varm och lätt i kroppen, med studsande percussion, melodiska gitarrslingor och en sång som ler.',
    mustHit: [
      'Håll dig runt 100-115 BPM, där 108 BPM är en trygg standard.',
      'Percussion och shakers ska ge ett gungande, lätt synkoperat groove.',
      'Gitarrslingorna ska vara ljusa och melodiska och svara på sången.',
    ],
    avoid: [
      'Gör inte trummorna stela eller för raka.',
      'Låt inte basen bli så tung att lättheten försvinner.',
      'Fyll inte mixen med tunga synthlager.',
    ],
    sunoNotes: [
      'Skriv ut afro-pop, bouncy afro percussion, highlife guitar licks och warm melodic vocal.',
      'Använd Exclude för rigid quantized drums, muddy sub bass och distorted vocals.',
    ],
  },
  'trap soul': {
    title: 'Trap Soul Auto Playbook',
    summary:
      'Trap soul blandar trapens långsamma 808-tyngd med soulens värme, och sången ska låta som en bekännelse sent på natten.',
    mustHit: [
      'Håll dig runt 65-80 BPM, där 72 BPM är en säker standard.',
      '808:an ska vara djup och melodisk utan att grumla sången.',
      'Sången ska vara mjuk och nära, med luftiga ad-libs och stämmor.',
    ],
    avoid: [
      'Gör inte hi-hat-rullarna så täta att de tar över.',
      'Dista inte sönder 808:an.',
      'Dränk inte sången i reverb, intimiteten är hela poängen.',
    ],
    sunoNotes: [
      'Skriv ut trap soul, deep melodic 808, sparse rolling hi-hats och smooth intimate vocal.',
      'Använd Exclude för distorted 808, wet vocal wash och harsh bright top end.',
    ],
  },
  'city pop': {
    title: 'City Pop Auto Playbook',
    summary:
      'City pop ska glittra som en storstad en sommarkväll, med jazziga ackord, slapbas och en blank men varm åttiotalsproduktion.',
    mustHit: [
      'Håll dig runt 104-120 BPM, där 112 BPM är en trygg standard.',
      'Ackorden ska vara jazziga och fylliga, gärna på Rhodes eller elpiano.',
      'Basen ska vara funkig och melodisk, gärna med slap.',
    ],
    avoid: [
      'Låt inte produktionen bli modern och hårt komprimerad.',
      'Gör inte trummorna programmerade och stela.',
      'Låt inte blås och stråkar dränka sången.',
    ],
    sunoNotes: [
      'Skriv ut city pop, jazzy Rhodes chords, funky slap bass och glossy 80s production.',
      'Använd Exclude för modern trap drums, muddy low end och distorted vocals.',
    ],
  },
});
