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
          sv: 'talad låg ingång, långsamma hotfulla ord över acidslingan, låt kroppspulsen komma före rösten',
          hr: 'izgovoreni niski ulaz, spore prijeteće riječi preko acid linije, pusti da puls tijela stigne prije glasa',
        },
      },
      {
        genre: 'KLF ambient rave',
        body: {
          en: 'distant ambient entry, drifting spoken or sung fragments over the pads, unhurried and dreamlike',
          sv: 'avlägsen ambient ingång, drivande talade eller sjungna fragment över padsen, utan brådska och drömlik',
          hr: 'daleki ambijentalni ulaz, lutajući izgovoreni ili pjevani fragmenti iznad padova, bez žurbe i sanjivo',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'airy atmospheric entry, sparse lead lines or vocal texture, hold back before the drums fully open',
          sv: 'luftig atmosfärisk ingång, glesa leadrader eller rösten som textur, håll igen innan trummorna öppnar helt',
          hr: 'prozračan atmosferski ulaz, škrte lead linije ili vokalna tekstura, suzdrži se prije nego se bubnjevi potpuno otvore',
        },
      },
    ],
    generic: {
      en: 'intimate intro, restrained and scene-setting',
      sv: 'intimt intro, återhållet och scenbyggande',
      hr: 'intimni intro, suzdržan i usmjeren na atmosferu',
    },
  },
  verse: {
    variants: [
      {
        genre: 'Eurovision pop',
        body: {
          en: 'clear building verse, crisp diction and a confident storyteller tone, let each line climb toward the hook',
          sv: 'tydlig uppbyggande vers, skarp diktion och självsäker berättarton, låt varje rad klättra mot hooken',
          hr: 'jasna strofa koja raste, čista dikcija i samouvjeren pripovjedački ton, pusti svaki stih da se penje prema hooku',
        },
      },
      {
        genre: 'old-school hip-hop',
        body: {
          en: 'dry front-foot flow, stripped to voice and break, rap the bars tight and let the beat answer',
          sv: 'torrt framåtlutat flow, avskalat till röst och break, rappa raderna tight och låt beatet svara',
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
          sv: 'breakdown-ramsa, korta peppande fraser över de avskalade breaken, håll publiken studsande tills pianot kommer tillbaka',
          hr: 'breakdown skandiranje, kratke nabrijane fraze preko ogoljenih breakova, drži publiku u skakanju dok se klavir ne vrati',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'slow body-pulse murmur, near-spoken and sinister, stretch each word across the bar as the acid squelches',
          sv: 'långsamt mummel i kroppspulsen, nästan talat och olycksbådande, dra ut varje ord över takten medan acidslingan vrider sig',
          hr: 'sporo mrmljanje u pulsu tijela, gotovo izgovoreno i zlokobno, razvuci svaku riječ preko takta dok acid krči',
        },
      },
      {
        genre: 'boyband pop',
        body: {
          en: 'a cappella-style breakdown, one voice then two, close harmonies stacked softly before the band kicks back in',
          sv: 'a cappella-aktig breakdown, en röst och sedan två, täta stämmor staplade mjukt innan bandet drar igång igen',
          hr: 'breakdown poput a cappelle, jedan glas pa dva, bliske harmonije složene meko prije nego bend ponovno krene',
        },
      },
      {
        genre: 'k-pop',
        body: {
          en: 'dance-break delivery, short rhythmic chants and ad-libs, sharp and cool while the choreography takes over',
          sv: 'dansbreak-leverans, korta rytmiska ramsor och ad-libs, skarp och cool medan koreografin tar över',
          hr: 'izvedba za dance break, kratka ritmička skandiranja i ad-libovi, oštro i hladno dok koreografija preuzima',
        },
      },
      {
        genre: 'k-pop girl band',
        body: {
          en: 'confident rap-break phrasing, punchy and playful, toss the lines between members with attitude',
          sv: 'självsäker rapbreak-frasering, punchig och lekfull, kasta raderna mellan medlemmarna med attityd',
          hr: 'samouvjereno fraziranje u rap breaku, udarno i razigrano, dobacujte stihove između članica sa stavom',
        },
      },
      {
        genre: 'k-pop boy band',
        body: {
          en: 'smooth low-register breakdown, a husky rap or spoken line, cool and close before the final build',
          sv: 'mjuk breakdown i lågt register, en hes rap eller talad rad, cool och nära före sista uppbyggnaden',
          hr: 'gladak breakdown u niskom registru, promukli rep ili izgovoreni stih, hladno i blizu prije završne gradnje',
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
          sv: 'MC-breakdown i halvtempo, långsamma avvägda rader över suben, bygg spänningen inför rewinden',
          hr: 'MC breakdown u half-timeu, spori promišljeni stihovi preko suba, gradi napetost za rewind',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'stripped garage breakdown, soft chopped phrases over the sub, intimate and swung, keep the bounce alive',
          sv: 'avskalad garagebreakdown, mjuka choppade fraser över suben, intim och swingig, håll studsen vid liv',
          hr: 'ogoljeni garage breakdown, meke isjeckane fraze preko suba, intimno i swingano, neka bounce ostane živ',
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
          sv: 'ren topline-frasering, emotionellt precis, bygg hooken tidigt utan att överdriva',
          hr: 'čisto topline fraziranje, emocionalno precizno, gradi hook rano bez pretjerivanja',
        },
      },
      {
        group: 'bigReleaseGenres',
        body: {
          en: 'controlled setup phrasing, cinematic tension, keep the words clear before the big release',
          sv: 'kontrollerad förberedande frasering, filmisk spänning, håll orden tydliga före den stora förlösningen',
          hr: 'kontrolirano pripremno fraziranje, filmska napetost, drži riječi jasnima prije velikog otpuštanja',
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
          sv: 'studsdriven frasering, rytmisk och ljus, håll det livligt utan att tränga ihop groovet',
          hr: 'fraziranje vođeno njihanjem, ritmično i svijetlo, drži živahno bez gušenja groovea',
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
          sv: 'stigande brådska, strama åt fraseringen och bygg spänning in i droppen, håll sången ren under accelerationen',
          hr: 'rastuća hitnost, stegni fraziranje i gradi napetost prema dropu, drži vokal čistim pod ubrzanjem',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'rave build, quicker chanted phrases over the rising piano, whip the energy up toward the peak',
          sv: 'raveuppbyggnad, snabbare skanderade fraser över det stigande pianot, piska upp energin mot toppen',
          hr: 'rave gradnja, brže skandirane fraze preko rastućeg klavira, rasplamsaj energiju prema vrhuncu',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'tightening menace, repeat the key phrase lower and slower, let the acid resonance rise around the voice',
          sv: 'åtstramande hot, upprepa nyckelfrasen lägre och långsammare, låt acidresonansen stiga runt rösten',
          hr: 'prijetnja koja se steže, ponovi ključnu frazu niže i sporije, pusti acid rezonanciju da raste oko glasa',
        },
      },
    ],
    generic: {
      en: 'more lift and anticipation, phrasing gets slightly more urgent without getting shouty',
      sv: 'mer lyft och förväntan, fraseringen blir lite mer urgent utan att bli skrikig',
      hr: 'više lifta i iščekivanja, fraziranje postaje hitnije bez prelaska u vikanje',
    },
  },
  chorus: {
    variants: [
      {
        genre: 'KLF ambient rave',
        body: {
          en: 'floating soulful chorus, gospel-tinged lift over the ambient house pulse, warm and spacious without pushing',
          sv: 'svävande själfull refräng, gospelfärgat lyft över den ambienta housepulsen, varm och rymlig utan att pressa',
          hr: 'lebdeći chorus s dušom, lift s primjesom gospela iznad ambijentalnog house pulsa, toplo i prostrano bez guranja',
        },
      },
    ],
    generic: {
      en: 'larger emotional lift, open up the chorus without pushing into distortion, clean doubles and backing vocals, no choir distortion',
      sv: 'större emotionellt lyft, öppna refrängen utan att trycka in i dist, rena doubles och körer utan dist',
      hr: 'veći emocionalni lift, otvori chorus bez guranja u distorziju, čisti doubleovi i prateći vokali bez distorzije zbora',
    },
  },
  'post-chorus': {
    variants: [],
    generic: {
      en: 'simplify the words, lean on melodic repetition or vocal chops, keep it catchy and uncluttered',
      sv: 'förenkla orden, luta dig mot melodisk repetition eller vocal chops, håll det catchy och rent',
      hr: 'pojednostavi riječi, osloni se na melodijsko ponavljanje ili vocal chopove, drži ga catchy i čistim',
    },
  },
  bridge: {
    variants: [
      {
        genre: 'old-school hip-hop',
        body: {
          en: 'breakdown bars, slower and weightier, talk straight to the crowd before the beat slams back',
          sv: 'breakdown-rader, långsammare och tyngre, prata rakt till publiken innan beatet smäller tillbaka',
          hr: 'breakdown stihovi, sporije i teže, govori ravno publici prije nego beat ponovno udari',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'strip to the pads, one soulful sampled-style line on repeat, then build the rush back up',
          sv: 'skala ner till padsen, en själfull rad i samplingsstil på repeat, bygg sedan upp ruset igen',
          hr: 'svedi na padove, jedan stih s dušom u stilu samplea koji se ponavlja, pa ponovno izgradi nalet',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'sinister controlled bridge, whispered threats close to the mic, let the silence between phrases feel dangerous',
          sv: 'olycksbådande kontrollerad brygga, viskade hot nära micken, låt tystnaden mellan fraserna kännas farlig',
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
          sv: 'MC-breakdown över dubtrycket, långsam toasting och rewind-rop, håll kvar publiken innan breaken kommer tillbaka',
          hr: 'MC breakdown preko dub pritiska, spori toasting i pozivi na rewind, zadrži publiku prije povratka breakova',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'soulful stripped bridge, late-night tenderness, let the swing pause and the lyric stand alone for a moment',
          sv: 'själfull avskalad brygga, nattlig ömhet, låt swingen pausa och texten stå ensam en stund',
          hr: 'ogoljeni bridge s dušom, kasnonoćna nježnost, pusti swing da zastane i stih da na trenutak stoji sam',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'suspended tension, emotional but disciplined, let doubles or light harmonies widen the section without blur',
          sv: 'svävande spänning, emotionell men disciplinerad, låt doubles eller lätta stämmor bredda sektionen utan att det blir grumligt',
          hr: 'lebdeća napetost, emotivno, ali disciplinirano, pusti doubles ili lagane harmonije da prošire sekciju bez zamućenja',
        },
      },
    ],
    generic: {
      en: 'contrast section, slightly more exposed and emotional, then set up the final chorus',
      sv: 'kontrastsektion, lite mer blottad och emotionell, sätt sedan upp sista refrängen',
      hr: 'kontrastna sekcija, malo otvorenija i emocionalnija, pa postavi završni chorus',
    },
  },
  outro: {
    variants: [
      {
        genre: 'Eurovision pop',
        body: {
          en: 'final triumphant tag, one last held note, then a clean confident cutoff like the stage lights dropping',
          sv: 'triumferande slutfras, en sista hållen ton, sedan ett rent självsäkert slut som när scenljuset släcks',
          hr: 'pobjednički završni tag, posljednji držani ton, pa čist samouvjeren kraj kao kad se ugase svjetla pozornice',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'last rave chant, fading calls over the breaks, leave the crowd shouting for more',
          sv: 'sista raveramsan, avtonande rop över breaken, lämna publiken ropande efter mer',
          hr: 'posljednje rave skandiranje, pozivi koji blijede preko breakova, ostavi publiku da viče za još',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'cold spoken exit, the last command repeated lower and lower until it sinks into the acid',
          sv: 'kall talad sorti, sista ordern upprepad lägre och lägre tills den sjunker ner i aciden',
          hr: 'hladni izgovoreni izlaz, zadnja naredba ponavljana sve tiše dok ne potone u acid',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'smooth garage exit, drifting ad-libs and a last soft hook line, let the shuffle carry it out',
          sv: 'mjuk garagesorti, drivande ad-libs och en sista mjuk hookrad, låt shufflen bära ut det',
          hr: 'gladak garage izlaz, lutajući ad-libovi i posljednji meki stih hooka, pusti shuffle da ga iznese',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'release the intensity, cleaner and more spacious tail, do not let the effects smear the ending',
          sv: 'släpp intensiteten, renare och rymligare avslut, låt inte effekterna kladda ner slutet',
          hr: 'otpusti intenzitet, čišći i prostraniji kraj, ne dopusti da efekti razmažu završetak',
        },
      },
    ],
    generic: {
      en: 'softer outro, ease off the intensity and let the last phrases land naturally',
      sv: 'mjukare outro, släpp lite på intensiteten och låt de sista fraserna landa naturligt',
      hr: 'mekši outro, smanji intenzitet i pusti da zadnje fraze prirodno sjednu',
    },
  },
  drop: {
    variants: [
      {
        genre: 'jungle',
        body: {
          en: 'MC over the drop, short sharp calls between the bass hits, ride the breaks without crowding them',
          sv: 'MC över droppen, korta skarpa rop mellan basstötarna, rid på breaken utan att tränga dem',
          hr: 'MC preko dropa, kratki oštri pozivi između udaraca basa, jaši na breakovima bez gušenja',
        },
      },
      {
        genre: 'oldschool rave breakbeat',
        body: {
          en: 'peak rave stabs, chopped diva cries over the hoover and breaks, pure energy in short bursts',
          sv: 'ravestötar på toppen, choppade divarop över hoovern och breaken, ren energi i korta utbrott',
          hr: 'rave stabovi na vrhuncu, isjeckani diva krici preko hoovera i breakova, čista energija u kratkim naletima',
        },
      },
      {
        genre: 'dark acid new beat',
        body: {
          en: 'body-pulse drop, a single repeated command word, dry and heavy on the beat',
          sv: 'drop i kroppspulsen, ett enda upprepat kommandoord, torrt och tungt på takten',
          hr: 'drop u pulsu tijela, jedna ponavljana naredbena riječ, suho i teško na beatu',
        },
      },
      {
        group: 'dnbGenres',
        body: {
          en: 'explosive drop impact, vocal remains clean and centered, no wash over the break energy',
          sv: 'explosiv drop-impact, sången förblir ren och centrerad, ingen kladd över breakenergin',
          hr: 'eksplozivni udarac dropa, vokal ostaje čist i centriran, bez razmazivanja preko energije breaka',
        },
      },
      {
        genre: 'UK garage',
        body: {
          en: 'chopped vocal drop, simple catchy repeats and pitched fragments locked to the shuffle',
          sv: 'choppad vocaldrop, enkla catchy upprepningar och pitchade fragment låsta till shufflen',
          hr: 'isjeckani vokalni drop, jednostavna zarazna ponavljanja i pitchani fragmenti zaključani uz shuffle',
        },
      },
    ],
    generic: {
      en: 'high-energy payoff, concise vocal hits, keep the section punchy and clean',
      sv: 'högenergi-payoff, korta vocalhits, håll sektionen punchig och ren',
      hr: 'high-energy payoff, kratki vocal hitovi, drži sekciju udarnom i čistom',
    },
  },
} as const satisfies SectionDefaultTable;
