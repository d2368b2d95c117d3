/*
 * Supplies the Swedish advice texts for the drum and bass styles, as plain data with no logic of
 * its own. Each style name maps to a summary, three things to aim for, three to avoid and two
 * notes on wording for Suno. The parent locale module spreads this object together with the other
 * Swedish families into one flat object and hands that to `assemblePlaybookTable`. The sole import
 * is type-only and disappears when compiled, so loading this module runs nothing but the literal
 * below.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Keys are lookup names, not display text, so they stay in English with exact spelling, spaces and
 * ampersand while the values are translated. In the parent's merge this object is spread after the
 * pop and club families and before trance, hip-hop and experimental, so a key repeated in a later
 * family replaces the whole entry here, not single fields. When editing tempo, keep the first
 * `mustHit` line and the first Suno note in step: 'drum & bass' gives 170-176 BPM with 174 as the
 * safest value, and its note repeats 174 BPM in the prompt wording. English terms inside the notes
 * are meant to be typed verbatim.
 */
export const svBassDnbPlaybooks: FamilyPlaybookTexts<'Bass / DnB'> = {
  'drum & bass': {
    summary:
      'Drum and bass behöver snabba, rullande breaks och en sub som rör sig med dem, och eftersom trummorna bär energin måste de vara krispiga och drivande medan basen håller golvet.',
    mustHit: [
      'Håll dig runt 170-176 BPM, där 174 BPM är det säkraste läget för DnB.',
      'Håll breakbeatsen rullande, med tajt two-step-kick och skarp virvel på backbeaten, och använd en djup sub eller reesebas som rör sig med trummorna utan att dölja dem.',
      'Håll sången torr och längst fram så att den skär igenom farten, och planera tydligt intro, första drop, breakdown och andra drop.',
    ],
    avoid: [
      'Sänk inte trummorna till halvtempo genom hela låten.',
      'Låt inte reverbsvansar smeta ut sig över de snabba breaksen.',
      'Stapla inte så mycket bas att kicken försvinner.',
    ],
    sunoNotes: [
      'Skriv ut tempot och rullet tillsammans, som i 174 BPM rolling drum and bass, eftersom Suno ofta glider långsammare, och be om ultra dry vocals eftersom blöt sång blir suddig i den här farten.',
      'Använd Exclude för muddy sub bass, wet vocal wash och flat quantized drums, de tre snabbaste sätten att tappa rullet.',
    ],
  },
  'liquid dnb': {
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
    summary:
      'Dansgolvs-DnB är den stora, hymniska sidan av drum and bass, med en enorm sånghook, en kraftfull drop och en bas som träffar hela rummet, omedelbar och tung men ren.',
    mustHit: [
      'Håll dig runt 172-176 BPM, med 174 BPM som standard för drum and bass på festival.',
      'Få in sånghooken tidigt och låt droppen svara på den, med slagkraftigt two-step-mönster, stor virvel och drivande basriff.',
      'Håll den kvinnliga leadsången kraftfull men rund, med bröströst i nedre mellanregistret, och bygg energi med en kort riser innan droppen släpps hårt.',
    ],
    avoid: [
      'Låt inte sången bli isig och ljus på toppen.',
      'Lägg inte en andra lead över basriffet i droppen.',
      'Dränk inte sången i hallreverb för att göra den större.',
    ],
    sunoNotes: [
      'Skriv ut dancefloor drum and bass, anthemic vocal hook, big drop, punchy breaks och warm analog female lead, och be om ultra dry chest-voice vocal så att hooken förblir ren över basen.',
      'Använd Exclude för thin digital female vocals och long hall reverb på hooken, och för muddy sub bass under droppen.',
    ],
  },
  'dark roller dnb': {
    summary:
      'Mörk roller-DnB är minimal och obeveklig, med ett rullande two-step-break, en djup, hotfull sub eller reese och väldigt lite annat, och den hypnotiserar genom upprepning och tryck.',
    mustHit: [
      'Håll dig runt 172-176 BPM, med 174 BPM som standard för en mörk minimal roller.',
      'Håll trummorna rullande och tajta, med ett enda mönster som driver länge, och använd en djup reesebas eller sub som rör sig långsamt och hotfullt.',
      'Lägg bara till glesa mörka stabs eller en kuslig pad för atmosfären och håll all sång till en kort, torr MC-hook eller talad fras.',
    ],
    avoid: [
      'Lägg inte till stora melodiska drops eller hymniska refränger.',
      'Gör inte mixen ljusare med glänsande synthar.',
      'Låt inte reesen blöda in i kicken och grumla rullet.',
    ],
    sunoNotes: [
      'Skriv ut dark roller DnB, minimal rolling breaks, deep reese bass, sparse dark stabs och dry MC hook, och skriv minimal och hypnotic mer än en gång om Suno fortsätter att lägga till melodiska lager.',
      'Använd Exclude för bright synth pads, EDM supersaws och big room drops, som bryter det minimala trycket.',
    ],
  },
  'neurofunk dnb': {
    summary:
      'Neurofunk är teknisk och mekanisk, med precisa breaks, hårt designad bas i mellanregistret och en kall sci-fi-atmosfär, mest instrumental, och varje basslag måste vara skarpt.',
    mustHit: [
      'Håll dig runt 172-176 BPM, med 174 BPM som standard för teknisk neurofunk.',
      'Gör neurofunkbasen till lead, med skarpa, skiftande morrljud i mellanregistret, och håll trummorna tajta, slagkraftiga och placerade med maskinprecision.',
      'Använd kalla industriella synthpulser och glitchiga mikroklipp mellan fraserna, och håll all röst kall, avhuggen och maskinlik.',
    ],
    avoid: [
      'Mjuka inte upp basen till en varm liquid-pad.',
      'Låt inte suben under morret bli grumlig.',
      'Sätt inte en sjungen lead i förgrunden.',
    ],
    sunoNotes: [
      'Skriv ut neurofunk, technical drum and bass, designed reese bass, tight breaks, cold sci-fi atmosphere och instrumental, plus precise och mechanical så att Suno håller trummorna tajta.',
      'Använd Exclude för muddy sub bass, overly pop belting vocals och cheesy risers så att basdesignen förblir skarp.',
    ],
  },
};
