import type { GenreKey } from '../../intent';
import type { SectionDefaultTable } from './types';

/**
 * Genres whose section-default variants are fixed texts in Swedish and Croatian: they open with
 * the fixed lead instead of the warm core, and (in the verse family) close with the fixed tail.
 * The drop family behaves this way for every variant and its generic text.
 */
export const fixedLeadGenres: ReadonlySet<GenreKey> = new Set<GenreKey>([
  'old-school hip-hop',
  'oldschool rave breakbeat',
  'dark acid new beat',
  'boyband pop',
  'eurodisco',
  'jungle',
]);

/** The one verse variant that carries no mix parts at all. */
export const verseVariantWithoutMixParts: GenreKey = 'old-school hip-hop';

/** Section defaults: variants in the order they are tried, then the generic body. */
export const sectionDefaults = {
  intro: {
    variants: [
      {
        genre: 'dark acid new beat',
        body: {
          en: 'spoken low entry, slow menacing words over the acid line, let the body pulse arrive before the voice',
          sv: 'låg talad start, långsamma hotfulla ord över acidslingan, låt kroppspulsen komma före rösten',
          hr: 'nizak izgovoreni početak, spore prijeteće riječi preko acid linije, pusti da puls tijela stigne prije glasa',
        },
      },
      {
        genre: 'KLF ambient rave',
        body: {
          en: 'distant ambient entry, drifting spoken or sung fragments over the pads, unhurried and dreamlike',
          sv: 'avlägsen ambient start, drivande talade eller sjungna fragment över padsen, utan brådska och drömlik',
          hr: 'daleki ambijentalni početak, lutajući izgovoreni ili pjevani fragmenti iznad padova, bez žurbe i sanjivo',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'airy atmospheric entry, sparse lead lines or vocal texture, hold back before the drums fully open',
          sv: 'luftig atmosfärisk start, glesa fraser i leadsången eller rösten som textur, håll igen innan trummorna öppnar helt',
          hr: 'prozračan atmosferski početak, škrte fraze glavnog vokala ili vokalna tekstura, suzdrži se prije nego se bubnjevi potpuno otvore',
        },
      },
    ],
    generic: {
      en: 'intimate intro, restrained and scene-setting',
      sv: 'intimt intro, återhållet och stämningsskapande',
      hr: 'intimni intro, suzdržan i usmjeren na atmosferu',
    },
  },
  verse: {
    variants: [
      {
        genre: 'Eurovision pop',
        body: {
          en: 'clear building verse, crisp diction and a confident storyteller tone, let each line climb toward the hook',
          sv: 'tydlig vers som växer, skarp diktion och självsäker berättarton, låt varje rad klättra mot hooken',
          hr: 'jasna strofa koja raste, čista dikcija i samouvjeren pripovjedački ton, pusti svaki stih da se penje prema hooku',
        },
      },
      {
        genre: 'old-school hip-hop',
        body: {
          en: 'dry front-foot flow, stripped to voice and break, rap the bars tight and let the beat answer',
          sv: 'torrt offensivt flow, avskalat till röst och break, rappa raderna tajt och låt beatet svara',
          hr: 'suhi flow u napadu, svedeno na glas i break, repaj stihove čvrsto i pusti beat da odgovori',
        },
      },
      {
        genre: 'swedish hip-hop reggae',
        body: {
          en: 'laid-back toasting over the dub-down, loose and smiling, half-sung Swedish lines dropped between the bass notes',
          sv: 'avslappnad toasting över den nerskalade dubben, lös och leende, halvsjungna svenska rader mellan bastonerna',
          hr: 'opušteni toasting preko ogoljenog duba, slobodno i nasmijano, polupjevani švedski stihovi između tonova basa',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'breakdown chant, clipped hype phrases over the stripped breaks, keep the crowd bouncing until the piano returns',
          sv: 'ramsa i breakdownen, korta peppande fraser över de avskalade breaksen, håll publiken studsande tills pianot kommer tillbaka',
          hr: 'breakdown skandiranje, kratke nabrijane fraze preko ogoljenih breakova, drži publiku u skakanju dok se klavir ne vrati',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'slow body-pulse murmur, near-spoken and sinister, stretch each word across the bar as the acid squelches',
          sv: 'långsamt mummel i kroppspulsen, nästan talat och olycksbådande, dra ut varje ord över takten medan acidslingan vrider sig',
          hr: 'sporo mrmljanje u pulsu tijela, gotovo izgovoreno i zlokobno, razvuci svaku riječ preko takta dok acid cvili',
        },
      },
      {
        genre: 'boyband pop',
        body: {
          en: 'a cappella-style breakdown, one voice then two, close harmonies stacked softly before the band kicks back in',
          sv: 'breakdown nästan a cappella, en röst och sedan två, täta stämmor som läggs mjukt innan bandet drar igång igen',
          hr: 'breakdown poput a cappelle, jedan glas pa dva, bliske harmonije složene meko prije nego bend ponovno krene',
        },
      },
      {
        genre: 'k-pop',
        body: {
          en: 'dance-break delivery, short rhythmic chants and ad-libs, sharp and cool while the choreography takes over',
          sv: 'sång för dansbreaket, korta rytmiska ramsor och ad-libs, skarp och cool medan koreografin tar över',
          hr: 'izvedba za dance break, kratka ritmička skandiranja i ad-libovi, oštro i hladno dok koreografija preuzima',
        },
      },
      {
        genre: 'k-pop girl band',
        body: {
          en: 'confident rap-break phrasing, punchy and playful, toss the lines between members with attitude',
          sv: 'självsäker frasering i rapbreaket, slagkraftig och lekfull, kasta raderna mellan medlemmarna med attityd',
          hr: 'samouvjereno fraziranje u rap breaku, udarno i razigrano, dobacujte stihove između članica sa stavom',
        },
      },
      {
        genre: 'k-pop boy band',
        body: {
          en: 'smooth low-register breakdown, a husky rap or spoken line, cool and close before the final build',
          sv: 'mjuk breakdown i lågt register, en hes rap eller talad rad, cool och nära före sista uppbyggnaden',
          hr: 'gladak breakdown u niskom registru, promukli rep ili izgovoreni stih, hladno i blizu prije završnog rasta',
        },
      },
      {
        genre: 'eurodisco',
        body: {
          en: 'spoken disco breakdown, flirtatious and breathy over the bassline, then a rising hum back into the groove',
          sv: 'talad discobreakdown, flörtig och luftig över basgången, sedan ett stigande nynnande tillbaka in i groovet',
          hr: 'izgovoreni disco breakdown, koketno i prozračno preko bas linije, pa rastuće pjevušenje natrag u groove',
        },
      },
      {
        genre: 'jungle',
        body: {
          en: 'half-time MC breakdown, slow deliberate bars over the sub, build the tension for the rewind',
          sv: 'MC-breakdown i halvtempo, långsamma avvägda rader över suben, bygg upp spänningen inför rewinden',
          hr: 'MC breakdown u half-timeu, spori promišljeni stihovi preko suba, gradi napetost za rewind',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'stripped garage breakdown, soft chopped phrases over the sub, intimate and swung, keep the bounce alive',
          sv: 'avskalad garagebreakdown, mjuka choppade fraser över suben, intim och svängig, håll studsen vid liv',
          hr: 'ogoljeni garage breakdown, meke isjeckane fraze preko suba, intimno i swingano, neka poskakivanje ostane živo',
        },
      },
      {
        group: 'intimateRnbGenres',
        body: {
          en: 'close-mic phrasing, bruised and intimate, leave air between the lines',
          sv: 'frasering nära micken, sargad och intim, lämna luft mellan raderna',
          hr: 'fraziranje blizu mikrofona, ranjeno i intimno, ostavi zraka između stihova',
        },
      },
      {
        group: 'dreamHazeGenres',
        body: {
          en: 'soft floating phrasing, embedded into the texture, let the melody drift without losing shape',
          sv: 'mjuk svävande frasering, inbäddad i texturen, låt melodin driva utan att tappa formen',
          hr: 'meko lebdeće fraziranje, utkano u teksturu, pusti melodiju da pluta bez gubitka oblika',
        },
      },
      {
        group: 'liveBandGenres',
        body: {
          en: 'human direct phrasing, natural push from the band, keep the lines believable and alive',
          sv: 'mänsklig direkt frasering, naturligt driv från bandet, håll raderna trovärdiga och levande',
          hr: 'ljudsko izravno fraziranje, prirodan potisak benda, drži stihove uvjerljivima i živima',
        },
      },
      {
        group: 'toplinePopGenres',
        body: {
          en: 'clean topline phrasing, emotionally precise, build the hook early without overselling',
          sv: 'ren frasering av toplinen, känslomässigt precis, bygg hooken tidigt utan att överdriva',
          hr: 'čisto fraziranje melodije, emocionalno precizno, gradi hook rano bez pretjerivanja',
        },
      },
      {
        group: 'bigReleaseGenres',
        body: {
          en: 'controlled setup phrasing, cinematic tension, keep the words clear before the big release',
          sv: 'kontrollerad förberedande frasering, filmisk spänning, håll orden tydliga före den stora förlösningen',
          hr: 'kontrolirano pripremno fraziranje, filmska napetost, drži riječi jasnima prije velikog oslobađanja',
        },
      },
      {
        genre: 'KLF ambient rave',
        body: {
          en: 'half-spoken dreamlike verse, calm storyteller voice drifting over the ambient pulse, unhurried and hypnotic',
          sv: 'halvtalad drömlik vers, lugn berättarröst som driver över den ambienta pulsen, utan brådska och hypnotisk',
          hr: 'poluizgovorena sanjiva strofa, miran pripovjedački glas koji pluta iznad ambijentalnog pulsa, bez žurbe i hipnotično',
        },
      },
      {
        group: 'houseClubGenres',
        body: {
          en: 'hypnotic club phrasing, smooth and physical, let repetition do the work',
          sv: 'hypnotisk klubbfrasering, mjuk och fysisk, låt repetitionen göra jobbet',
          hr: 'hipnotično klupsko fraziranje, glatko i tjelesno, pusti ponavljanje da odradi posao',
        },
      },
      {
        group: 'afroBounceGenres',
        body: {
          en: 'bounce-led phrasing, rhythmic and bright, keep it lively without crowding the groove',
          sv: 'studsig frasering, rytmisk och ljus, håll det livligt utan att tränga ihop groovet',
          hr: 'poskočno fraziranje, ritmično i svijetlo, neka bude živahno, a da ne guši groove',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'precise fast phrasing, focused and forward, keep consonants clear at speed',
          sv: 'precis snabb frasering, fokuserad och framåt, håll konsonanterna tydliga i hög fart',
          hr: 'precizno brzo fraziranje, fokusirano i naprijed, drži suglasnike jasnima u brzini',
        },
      },
    ],
  },
  'pre-chorus': {
    variants: [
      {
        group: 'dnbGenres',
        body: {
          en: 'rising urgency, tighten the phrasing and build tension into the drop, keep the vocal clean under acceleration',
          sv: 'stigande intensitet, strama åt fraseringen och bygg spänning in i droppen, håll sången ren när farten ökar',
          hr: 'sve veća hitnost, stegni fraziranje i gradi napetost prema dropu, drži vokal čistim dok se tempo penje',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'rave build, quicker chanted phrases over the rising piano, whip the energy up toward the peak',
          sv: 'raveuppbyggnad, snabbare skanderade fraser över det stigande pianot, piska upp energin mot toppen',
          hr: 'rave build-up, brže skandirane fraze preko uzlaznog klavira, rasplamsaj energiju prema vrhuncu',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'tightening menace, repeat the key phrase lower and slower, let the acid resonance rise around the voice',
          sv: 'hotet drar åt, upprepa nyckelfrasen lägre och långsammare, låt acidresonansen stiga runt rösten',
          hr: 'prijetnja koja se steže, ponovi ključnu frazu niže i sporije, pusti acid rezonanciju da raste oko glasa',
        },
      },
    ],
    generic: {
      en: 'more lift and anticipation, phrasing gets slightly more urgent without getting shouty',
      sv: 'mer lyft och förväntan, fraseringen blir lite mer intensiv utan att bli skrikig',
      hr: 'više podizanja i iščekivanja, fraziranje postaje hitnije, ali ne prelazi u vikanje',
    },
  },
  chorus: {
    variants: [
      {
        genre: 'KLF ambient rave',
        body: {
          en: 'floating soulful chorus, gospel-tinged lift over the ambient house pulse, warm and spacious without pushing',
          sv: 'svävande själfull refräng, gospelfärgat lyft över den ambienta housepulsen, varm och rymlig utan att pressa',
          hr: 'lebdeći refren s dušom, uzlet s primjesom gospela iznad ambijentalnog house pulsa, toplo i prostrano bez guranja',
        },
      },
    ],
    generic: {
      en: 'larger emotional lift, open up the chorus without pushing into distortion, clean doubles and backing vocals, no choir distortion',
      sv: 'större känslomässigt lyft, öppna refrängen utan att pressa fram dist, rena dubbleringar och körer utan dist',
      hr: 'veće emotivno podizanje, otvori refren bez guranja u distorziju, čisti doubleovi i prateći vokali bez distorzije zbora',
    },
  },
  'post-chorus': {
    variants: [],
    generic: {
      en: 'simplify the words, lean on melodic repetition or vocal chops, keep it catchy and uncluttered',
      sv: 'förenkla orden, luta dig mot melodisk upprepning eller vocal chops, håll det catchy och avskalat',
      hr: 'pojednostavi riječi, osloni se na melodično ponavljanje ili vocal chopove, neka bude zarazno i pregledno',
    },
  },
  bridge: {
    variants: [
      {
        genre: 'old-school hip-hop',
        body: {
          en: 'breakdown bars, slower and weightier, talk straight to the crowd before the beat slams back',
          sv: 'rader i breakdownen, långsammare och tyngre, prata rakt till publiken innan beatet smäller tillbaka',
          hr: 'breakdown stihovi, sporije i teže, govori ravno publici prije nego beat ponovno udari',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'strip to the pads, one soulful sampled-style line on repeat, then build the rush back up',
          sv: 'skala ner till padsen, en själfull rad som låter samplad och går på repeat, bygg sedan upp ruset igen',
          hr: 'svedi na padove, jedan stih s dušom u stilu samplea koji se ponavlja, pa ponovno izgradi nalet',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'sinister controlled bridge, whispered threats close to the mic, let the silence between phrases feel dangerous',
          sv: 'olycksbådande kontrollerat stick, viskade hot nära micken, låt tystnaden mellan fraserna kännas farlig',
          hr: 'zlokobni kontrolirani bridge, šaptane prijetnje blizu mikrofona, neka tišina između fraza djeluje opasno',
        },
      },
      {
        genre: 'eurodisco',
        body: {
          en: 'dreamy disco interlude, soft breathy lines over the strings, then climb back to the sparkling hook',
          sv: 'drömskt discomellanspel, mjuka luftiga rader över stråkarna, klättra sedan tillbaka till den gnistrande hooken',
          hr: 'sanjivi disco interludij, meki prozračni stihovi iznad gudača, pa se popni natrag do blistavog hooka',
        },
      },
      {
        genre: 'jungle',
        body: {
          en: 'MC breakdown over the dub pressure, slow toasting and rewind calls, hold the crowd before the breaks return',
          sv: 'MC-breakdown över dubtrycket, långsam toasting och rewindrop, håll kvar publiken innan breaksen kommer tillbaka',
          hr: 'MC breakdown preko dub pritiska, spori toasting i pozivi na rewind, zadrži publiku prije povratka breakova',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'soulful stripped bridge, late-night tenderness, let the swing pause and the lyric stand alone for a moment',
          sv: 'själfullt avskalat stick, nattlig ömhet, låt swingen pausa och texten stå ensam en stund',
          hr: 'ogoljeni bridge s dušom, kasnonoćna nježnost, pusti swing da zastane i stih da na trenutak stoji sam',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'suspended tension, emotional but disciplined, let doubles or light harmonies widen the section without blur',
          sv: 'svävande spänning, känslosam men disciplinerad, låt dubbleringar eller lätta stämmor bredda delen utan att det blir grumligt',
          hr: 'lebdeća napetost, emotivno, ali disciplinirano, pusti doubleove ili lagane harmonije da prošire dio bez zamućenja',
        },
      },
    ],
    generic: {
      en: 'contrast section, slightly more exposed and emotional, then set up the final chorus',
      sv: 'kontrasterande del, lite mer utlämnad och känslosam, bana sedan väg för sista refrängen',
      hr: 'kontrastni dio, malo otvoreniji i emotivniji, pa pripremi završni refren',
    },
  },
  outro: {
    variants: [
      {
        genre: 'Eurovision pop',
        body: {
          en: 'final triumphant tag, one last held note, then a clean confident cutoff like the stage lights dropping',
          sv: 'triumferande slutfras, en sista hållen ton, sedan ett rent självsäkert slut som när scenljuset släcks',
          hr: 'pobjednička završna fraza, posljednji držani ton, pa čist samouvjeren kraj kao kad se ugase svjetla pozornice',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'last rave chant, fading calls over the breaks, leave the crowd shouting for more',
          sv: 'sista raveramsan, rop som tonar bort över breaksen, lämna publiken skrikande efter mer',
          hr: 'posljednje rave skandiranje, pozivi koji blijede preko breakova, ostavi publiku da viče za još',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'cold spoken exit, the last command repeated lower and lower until it sinks into the acid',
          sv: 'kall talad sorti, sista ordern upprepad allt lägre tills den sjunker ner i aciden',
          hr: 'hladan izgovoreni kraj, zadnja naredba ponavljana sve tiše dok ne potone u acid',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'smooth garage exit, drifting ad-libs and a last soft hook line, let the shuffle carry it out',
          sv: 'mjuk garagesorti, drivande ad-libs och en sista mjuk hookrad, låt shufflen bära ut låten',
          hr: 'gladak garage kraj, lutajući ad-libovi i posljednji meki stih hooka, pusti shuffle da ga iznese',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'release the intensity, cleaner and more spacious tail, do not let the effects smear the ending',
          sv: 'släpp intensiteten, renare och rymligare avslut, låt inte effekterna kladda ner slutet',
          hr: 'popusti intenzitet, čišći i prostraniji kraj, ne dopusti da efekti razmažu završetak',
        },
      },
    ],
    generic: {
      en: 'softer outro, ease off the intensity and let the last phrases land naturally',
      sv: 'mjukare outro, trappa ner intensiteten och låt de sista fraserna klinga ut naturligt',
      hr: 'mekši outro, smanji intenzitet i pusti da zadnje fraze prirodno sjednu',
    },
  },
  drop: {
    variants: [
      {
        genre: 'jungle',
        body: {
          en: 'MC over the drop, short sharp calls between the bass hits, ride the breaks without crowding them',
          sv: 'MC över droppen, korta skarpa rop mellan basslagen, följ breaksen utan att tränga dem',
          hr: 'MC preko dropa, kratki oštri pozivi između udaraca basa, prati breakove, a ne guši ih',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'peak rave stabs, chopped diva cries over the hoover and breaks, pure energy in short bursts',
          sv: 'rave stabs på toppen, choppade divarop över hoovern och breaksen, ren energi i korta utbrott',
          hr: 'rave stabovi na vrhuncu, isjeckani diva krici preko hoovera i breakova, čista energija u kratkim naletima',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'body-pulse drop, a single repeated command word, dry and heavy on the beat',
          sv: 'drop i kroppspulsen, ett enda upprepat ord som en order, torrt och tungt på takten',
          hr: 'drop u pulsu tijela, jedna ponavljana naredbena riječ, suho i teško na beatu',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'explosive drop impact, vocal remains clean and centered, no wash over the break energy',
          sv: 'explosiv drop, sången förblir ren och centrerad, inget kladd över energin i breaksen',
          hr: 'eksplozivni udarac dropa, vokal ostaje čist i centriran, bez razmazivanja preko energije breaka',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'chopped vocal drop, simple catchy repeats and pitched fragments locked to the shuffle',
          sv: 'choppad drop av rösten, enkla catchiga upprepningar och pitchade fragment fast i shufflen',
          hr: 'isjeckani vokalni drop, jednostavna zarazna ponavljanja i pitchani fragmenti prikovani uz shuffle',
        },
      },
    ],
    generic: {
      en: 'high-energy payoff, concise vocal hits, keep the section punchy and clean',
      sv: 'energisk förlösning, korta sånginsatser, håll delen slagkraftig och ren',
      hr: 'energični vrhunac, kratki vokalni udarci, neka dio bude udaran i čist',
    },
  },
} as const satisfies SectionDefaultTable;
