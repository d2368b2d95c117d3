/*
 * Supplies Croatian guidance for writing prompts in one family of experimental and alternative
 * music genres, as a single constant object with no logic of its own. Each genre key leads to a
 * short character sketch, a list of things to achieve, a list of things to avoid, and notes on
 * wording a Suno prompt. The four parts back each other up: the sketch sets the sound, the two
 * lists turn it into concrete choices, and the notes restate those choices as prompt terms and
 * Exclude terms. A change to a genre's sound therefore usually has to be carried through several
 * of its strings. The import is type-only, so it is erased on compilation and adds no runtime
 * dependency.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Keys are exact, case-sensitive lookup strings, so they stay in English while the prose is
 * Croatian; renaming 'braindance IDM' or EBM breaks any lookup by the old spelling. The annotation
 * makes the compiler check this literal against the type for the 'Experimental / Alt' family, but
 * it can't check facts inside the sentences. Each first mustHit entry gives a BPM range and a
 * default that must lie within it: synthwave has 96-118 with 104, EBM 125-140 with 138. In
 * sunoNotes, the first entry lists what to write and the second what to Exclude; keep that order
 * and the English prompt terms when editing.
 */
export const hrExperimentalAltPlaybooks: FamilyPlaybookTexts<'Experimental / Alt'> = {
  spacesynth: {
    summary:
      'Spacesynth je instrumentalna, melodična synth glazba 80-ih, sa sekvencama arpeggia, leadovima u letu, vocoder glasovima i svemirskim efektima, herojska i kozmička, a ne mračna.',
    mustHit: [
      'Drži se oko 118-128 BPM, a 122 BPM je standard za klasični spacesynth.',
      'Koristi svjetlucave sekvence arpeggia i pulsirajući oktavni bas iz arpeggiatora, a glavni hook neka bude retro synth melodija u letu.',
      'Vocoder glasove i svemirske efekte dodaj štedljivo, a bubnjeve drži kao stabilan elektronički ritam-stroj.',
    ],
    avoid: [
      'Nemoj dodavati vokal pop dive.',
      'Nemoj ga zatamniti u noir synthwave.',
      'Nemoj zamijeniti sekvence modernim EDM supersawovima.',
    ],
    sunoNotes: [
      'Napiši spacesynth, italo disco, instrumental i vocoder, s arcade spacesynth i cinematic analog synthesizer scores za melodičnu boju, te traži instrumental i melodic kako bi synth vodio.',
      'Koristi Exclude za overly pop belting vocals, trap hats i EDM supersaws, koji ga odvlače od sequencer zvuka 80-ih.',
    ],
  },
  'braindance IDM': {
    summary:
      'Braindance IDM razigran je, složen i detaljan, s glitchy programiranjem bubnjeva, acid linijama, melodičnim synthovima i čudnim, dječjim teksturama, instrumentalan i nagrađuje pažljivo slušanje.',
    mustHit: [
      'Drži se oko 120-140 BPM, a 132 BPM je standard za braindance IDM.',
      'Programiraj glitchy bubnjeve koji se brzo mijenjaju, s glitch mikrorezovima i kotrljajućim breakbeatima, a za hook koristi acid liniju i melodične FM synth leadove.',
      'Tvrde rezove bubnjeva suprotstavi nježnim, dječjim melodijama, a svaki glas neka ostane isjeckani fragment, nikad pjevani lead.',
    ],
    avoid: [
      'Nemoj pojednostaviti bubnjeve u ravnu petlju.',
      'Nemoj izgladiti kaos pjevanom strofom i refrenom.',
      'Ne daj da miks ispod rezova postane mutan.',
    ],
    sunoNotes: [
      'Napiši braindance, IDM, glitchy drum programming, acid line, FM synth melodies i instrumental, uz experimental i detailed kako bi Suno zadržao gusto rezanje.',
      'Koristi Exclude za overly pop belting vocals i big room drops, te za muddy sub bass koji skriva rezove.',
    ],
  },
  hyperpop: {
    summary:
      'Hyperpop je pop doveden do krajnjih granica, s maničnim hookovima, digitalnim blještavilom, tvrdim kontrastima i naglim emotivnim skokovima, a vokal mora ostati čist usred kaosa, inače se pjesma raspada.',
    mustHit: [
      'Drži se oko 140-160 BPM, a 148 BPM je standard za hyperpop.',
      'Hook neka udari odmah, a refren ostane zarazan i melodičan, uz glitch mikrorezove, distorzirane risere i staklene arpeggiatore za nagle kontraste.',
      'Pitchani vokal drži jasnim, svijetlim i naprijed čak i kad beat distorzira, a teksture naglo mijenjaj između dijelova.',
    ],
    avoid: [
      'Nemoj distorzirati sam glavni vokal.',
      'Ne daj da low end ispod kaosa postane mutan.',
      'Nemoj izgladiti kontraste u običan pop.',
    ],
    sunoNotes: [
      'Napiši hyperpop, glitch edits, digital sparkle, distorted risers, bright pitched vocal i immediate hook, te traži clean vocal in chaotic production kako bi Suno zadržao glas razumljivim.',
      'Koristi Exclude za distorted vocals i muddy sub bass, jer beat smije distorzirati, ali glas i low end ne smiju.',
    ],
  },
  shoegaze: {
    summary:
      'Shoegaze je zid gitara, s ispranim, distorziranim slojevima, postojanim bubnjevima i mekim glasom utopljenim u zvuk, a glasnoća je topla i zamućena, ne agresivna.',
    mustHit: [
      'Drži se oko 90-110 BPM, a 96 BPM je standard za spori shoegaze val.',
      'Isprane električne gitare i zid distorziranih gitara složi u jednu gustu teksturu preko postojanih, jednostavnih bubnjeva.',
      'Meki glas utopi u gitare, ali zadrži melodiju čujnom, a bas neka zgusne sredinu umjesto da tutnji.',
    ],
    avoid: [
      'Ne daj da glas bude najglasniji element.',
      'Nemoj izoštriti gitare u metal riffove.',
      'Ne daj da se bubnjevi izgube, jer zidu treba postojan puls.',
    ],
    sunoNotes: [
      'Napiši shoegaze, wall of guitars, washed electric guitars, distorted guitar wall, steady drums i soft hazy vocal, te navedi da zamućenje pripada gitarama, a ne glasu, kako bi se riječi čule.',
      'Koristi Exclude za overly pop belting vocals i muddy sub bass kako bi glas ostao unutar gitara, a zid jasan.',
    ],
  },
  'indie rock': {
    summary:
      'Indie rock živi od benda koji svira zajedno, s gitarama koje guraju, živim bubnjevima, basom koji pogoni i vokalom koji ima karakter umjesto uglađenosti, a refren treba biti nešto što publika može vikati.',
    mustHit: [
      'Drži se oko 110-130 BPM, a 118 BPM je standard za indie rock himnu s pogonom.',
      'Spoji distorzirane gitarske riffove sa slojevima svjetlucave električne gitare, a žive bubnjeve drži energičnima, s fillovima koji uvode u refren.',
      'Neka bas gura u osminkama ispod gitara, a refren napiši tako da se može vikati iz sveg glasa.',
    ],
    avoid: [
      'Nemoj uglancati vokal do pop savršenstva.',
      'Nemoj zamijeniti bend elektroničkim bubnjevima.',
      'Nemoj dodavati synth dropove.',
    ],
    sunoNotes: [
      'Napiši indie rock, live band, driving guitars, live drums, pushing bass i raw singalong vocal, uz garage energy i recorded live kako bi Suno zadržao grube rubove.',
      'Koristi Exclude za EDM supersaws, trap hats i autotune kako bi bend zvučao kao bend.',
    ],
  },
  'cinematic trailer pop': {
    summary:
      'Filmski trailer pop stavlja pop vokal u dramu razmjera trailera, s niskim intimnim strofama, velikim orkestralnim crescendima, golemim udarcima udaraljki i refrenom u letu, a raste kao filmski trailer, u jasnim koracima.',
    mustHit: [
      'Drži se oko 90-110 BPM, a 102 BPM je standard za filmski trailer pop.',
      'Počni intimno, klavirskim motivima i niskim vokalom, pa gradi u koracima uz orkestralna crescenda, zbor i žive tomove za veličinu.',
      'Najveće udarce sačuvaj za završni refren, a glavni vokal neka ostane kontroliran i jasan i na vrhuncu.',
    ],
    avoid: [
      'Nemoj ispaljivati trailer puhače u svakom taktu.',
      'Ne daj da vokal postane teatralan.',
      'Nemoj utopiti orkestar u dugi hall.',
    ],
    sunoNotes: [
      'Napiši cinematic pop, trailer build, orchestral swells, choir, huge percussion i dramatic female lead, te traži controlled build in stages kako Suno ne bi dosegao vrhunac već u prvom refrenu.',
      'Koristi Exclude za trailer brass i cheesy risers, trailerske klišeje, uz long hall reverb na vokalu.',
    ],
  },
  synthwave: {
    summary:
      'Synthwave je retrofuturizam 80-ih, s analognim synth padovima, gated bubnjevima, pulsirajućim arpeggiranim basom i neon noir raspoloženjem, a treba djelovati kao noćna vožnja kroz filmski soundtrack.',
    mustHit: [
      'Drži se oko 96-118 BPM, a 104 BPM je standard za noćnu synthwave vožnju.',
      'Veži pulsirajući oktavni bas iz arpeggiatora uz gated elektroničke bubnjeve, a za melodiju dodaj tople analogne synth padove i retro synth lead.',
      'Vokal neka bude hladan, suzdržan i malo dalek, ali jasan, a raspoloženje noćno i nostalgično.',
    ],
    avoid: [
      'Nemoj zamijeniti gated bubnjeve modernim trap hi-hatovima i 808-icama.',
      'Nemoj posvijetliti miks u moderni sjajni pop.',
      'Nemoj ubrzati tempo u plesni EDM.',
    ],
    sunoNotes: [
      'Napiši synthwave, retro 80s, analog synth pads, gated drums, arpeggiated bass i cool retro lead, uz neon night drive i nostalgic kako bi raspoloženje ostalo.',
      'Koristi Exclude za trap hats, big room drops i distorted vocals kako retro noćna vožnja ne bi postala moderna.',
    ],
  },
  EBM: {
    summary:
      'EBM je krut, tjelesan i hladan, sa sekvenciranim basom, krutim ritam-strojevima i zapovjednim, izlajanim vokalom, složen za marširanje po plesnom podiju.',
    mustHit: [
      'Drži se oko 125-140 BPM, a 138 BPM je standard za kruti europski EBM.',
      'Veži sekvencirani square-wave synth bas uz krut obrazac ritam-stroja, a koristi hladne industrijske synth pulseve i kratke oštre synth udarce.',
      'Vokal neka bude izlajan, zapovjedan i suh, a kao hook ponavljaj militantno skandiranje.',
    ],
    avoid: [
      'Ne daj nikome da pjeva melodiju, jer glas izdaje naredbe.',
      'Nemoj olabaviti groove swingom.',
      'Nemoj omekšati strojeve reverbom ili zvukom prostorije.',
    ],
    sunoNotes: [
      'Napiši EBM, electronic body music, sequenced bass, rigid drum machine, cold industrial synths i barked male vocal, s rigid European EBM i early industrial club kao zvukom.',
      'Koristi Exclude za EDM supersaws, overly pop belting vocals i long hall reverb kako bi zvuk ostao krut, suh i hladan.',
    ],
  },
};
