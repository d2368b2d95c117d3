/*
 * Holds Swedish guidance for six 'Hip-Hop / R&B' genres as a single constant, looked up by genre
 * key and then by field. Within an entry the fields support one another: the summary sets the
 * character, mustHit turns it into tempo, groove and vocal choices, avoid names what would spoil
 * it, and sunoNotes restates both sides as prompt and Exclude terms. A change to a genre's
 * character therefore usually has to be carried through all four fields. Nothing is calculated or
 * loaded when the module runs, and the type-only import leaves no trace in the emitted JavaScript.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * The language of the guidance and the language of the song are separate: reggaeton asks for
 * Spanish lyrics and 'swedish hip-hop reggae' for Swedish ones, and both repeat that in sunoNotes,
 * so translating the prose must not alter it. Exclude lists are specific to the genre and can't be
 * copied between entries. Trap hats are excluded for old-school hip-hop, while trap soul wants
 * sparse rolling hats and leaves them off its list. Reggaeton excludes a four-on-the-floor kick
 * because it would replace the dembow pattern. Tempos also differ widely: a beat lasts about 0.83
 * seconds at trap soul's 72 BPM, but about 0.43 at phonk's 140.
 */
export const svHipHopRnbPlaybooks: FamilyPlaybookTexts<'Hip-Hop / R&B'> = {
  'old-school hip-hop': {
    summary:
      'Old school-hiphop handlar om breaket och MC:n, med en dammig boom bap-loop, en samplad hook, scratch och torr, offensiv rap, där groovet ska få huvudet att nicka och orden träffa.',
    mustHit: [
      'Håll dig runt 88-100 BPM, med 96 BPM som standard för ett boom bap-groove som får huvudet att nicka.',
      'Bygg beatet på en svängig samplad breakbeatloop med hård virvel och använd ett jazzigt pianoriff, en blåsstöt eller en samplad loop som hook.',
      'Håll MC:n torr, rytmisk och offensiv med skarpa konsonanter, och lägg scratchade hooks eller sångklipp i refrängen.',
    ],
    avoid: [
      'Lägg inte till autotune eller melodiska runs i rapen.',
      'Byt inte ut boom bap mot trap-hihats och 808-glid.',
      'Dränk inte trummorna i reverb.',
    ],
    sunoNotes: [
      'Skriv ut old-school hip-hop, boom bap, sampled breakbeat, jazzy samples, scratches och dry male MC, plus golden era och dusty vinyl så att texturen förblir varm.',
      'Använd Exclude för trap hats, autotune och overwashed reverb så att beatet förblir dammigt och rapen torr.',
    ],
  },
  'alt-R&B': {
    summary:
      'Alt-R&B är intim och stämningsfull, med glesa, skeva beats, djup subbas och en silkeslen röst nära micken som lyfter i falsett, där utrymme och textur betyder mer än stora refränger.',
    mustHit: [
      'Håll dig runt 80-96 BPM, med 88 BPM som standard för ett långsamt, sensuellt alt-R&B-gung.',
      'Håll beatet glest, med mjuk 808-kick och synkoperade fingerknäppningar, och lägg varma keyboardpads eller Rhodes-ackord med långsam, dyster rörelse.',
      'Håll sången silkeslen och nära, med lyft i falsett i stället för belting, och lämna luft mellan fraserna så att lågändan kan andas.',
    ],
    avoid: [
      'Pressa inte sången till stora gospelruns.',
      'Överfyll inte beatet med plottriga hihats.',
      'Låt inte reverbet förvandla närheten till avstånd.',
    ],
    sunoNotes: [
      'Skriv ut alt-R&B, sparse beat, deep sub bass, Rhodes chords, silky close-mic vocal och falsetto lifts, plus intimate och late-night så att Suno håller arrangemanget glest.',
      'Använd Exclude för overly pop belting vocals, wet vocal wash och trap hats, som alla drar låten ut ur den nära intimiteten.',
    ],
  },
  'trap soul': {
    summary:
      'Trapsoul blandar långsamma traptrummor med själfull R&B-sång, med rullande 808:or, glesa hihats och en dämpad, melodisk röst, stämningsfull och personlig, med sången nära och torr.',
    mustHit: [
      'Håll dig runt 65-80 BPM, med 72 BPM som standard för långsam trapsoul.',
      'Använd 808-kick och korta slagkraftiga 808-basslag med glesa rullande hihats, och lägg varma synthpads eller Rhodes-ackord för soulfärgen.',
      'Håll sången dämpad, melodisk och väldigt torr, och gör hooken till en kort melodisk rad som upprepas med små variationer.',
    ],
    avoid: [
      'Låt inte sången bli ropade ad-libs.',
      'Fyll inte hihatsen med hyperaktiva triolrullningar hela vägen.',
      'Häng inte en reverbsvans på sången, den nära, torra rösten är genren.',
    ],
    sunoNotes: [
      'Skriv ut trap soul, slow 808s, sparse hats, Rhodes chords, hushed male R&B vocal och ultra dry vocal, plus moody och intimate så att Suno håller energin låg.',
      'Använd Exclude för long hall reverb, wet vocal wash och distorted vocals, eftersom rösten måste förbli dämpad och nära.',
    ],
  },
  reggaeton: {
    summary:
      'Reggaeton går på dembow, ett synkoperat mönster av kick och virvel under en melodisk latinsk urbansång, där gunget måste vara tajt och hooken catchy på spanska.',
    mustHit: [
      'Håll dig runt 88-100 BPM, med 95 BPM som standard för modern reggaeton.',
      'Håll dembowmönstret konstant och tajt, med djup subbas och glesa synthstabs runt groovet.',
      'Skriv en hook på spanska, halvt sjungen och halvt rappad, som upprepas tydligt, och håll sången torr och längst fram med bara lätt autotune.',
    ],
    avoid: [
      'Byt inte ut dembow mot en rak four-on-the-floor-kick.',
      'Låt inte sången bli rockskrik.',
      'Belamra inte groovet med för många lager slagverk.',
    ],
    sunoNotes: [
      'Skriv ut reggaeton, dembow, latin urban och spanish vocals, med modern precision reggaeton och melodic global reggaeton som ljud, och skriv Spanish lyrics och dembow groove så att Suno behåller både språket och gunget.',
      'Använd Exclude för four-on-the-floor kick pattern, som dödar dembow, och för distorted vocals och overwashed reverb.',
    ],
  },
  phonk: {
    summary:
      'Phonk är mörk, distad och drivande, med en melodi på koskälla, tunga 808:or, choppade röstsamplingar i Memphisstil och aggressiv driftkänsla, mest instrumental och kort.',
    mustHit: [
      'Håll dig runt 130-150 BPM, med 140 BPM som standard för driftphonk.',
      'Gör phonkens loop av koskälla och hihat till huvudmelodin, över en distad slagkraftig basgång eller en tung 808 som slår hårt.',
      'Lägg choppade, nedpitchade röstsamplingar som rytmiska fragment och håll låten kort och obeveklig med få pauser.',
    ],
    avoid: [
      'Lägg inte till en ren sjungen lead.',
      'Sakta inte ner den till lo-fi chill.',
      'Städa inte upp mixen till polerad pop.',
    ],
    sunoNotes: [
      'Skriv ut phonk, drift phonk, cowbell och memphis, med dark drift-phonk och slow chopped Memphis rap för samplingstexturen, och be om instrumental och aggressive så att Suno håller den kort och hård.',
      'Använd Exclude för overly pop belting vocals, bright synth pads och long hall reverb så att koskällan och 808:an stannar längst fram.',
    ],
  },
  'swedish hip-hop reggae': {
    summary:
      'Svensk hiphopreggae blandar rapverser på svenska med en melodisk reggaerefräng över en offbeatskank och ett groove som får huvudet att nicka, och den ska kännas varm, social och somrig.',
    mustHit: [
      'Håll dig runt 80-96 BPM, med 88 BPM som standard för ett avslappnat groove mellan hiphop och reggae.',
      'Lägg skankgitarr på offbeaten över ett rootstrumset i one drop eller ett hiphopbreak, med en varm, rund basgång som går under.',
      'Rappa verserna på svenska och sjung refrängen melodiskt, och håll sången torr och pratig.',
    ],
    avoid: [
      'Gör inte framförandet till aggressiv drill.',
      'Stressa inte groovet, det ska luta sig tillbaka.',
      'Dränk inte skanken i reverb.',
    ],
    sunoNotes: [
      'Skriv ut swedish hip-hop, reggae, offbeat skank och swedish vocals, med warm Scandinavian reggae-rap och summer festival singalongs som ljud, och skriv Swedish lyrics i prompten så att Suno behåller språket.',
      'Använd Exclude för trap hats, distorted vocals och long hall reverb så att skanken och den svenska sången förblir varma och tydliga.',
    ],
  },
};
