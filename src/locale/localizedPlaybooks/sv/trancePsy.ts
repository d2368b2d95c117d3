/*
 * Holds the Swedish playbook prose for the two genres of the "Trance / Psy" family as plain data,
 * with no logic of its own. Each genre is described from general to specific: what the style is,
 * what a track needs, what spoils it, and how to word it for Suno. The Suno notes mix languages on
 * purpose: the sentences are Swedish, while the style and Exclude terms inside them stay in
 * English as words to write out. Nothing here runs on load, as the one import is a type and is
 * erased.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * The type argument ties the table to one family, so the compiler checks its shape. In each first
 * must-hit the default tempo has to lie inside the range beside it: 145 in 140-148, 142 in
 * 138-148.
 */
export const svTrancePsyPlaybooks: FamilyPlaybookTexts<'Trance / Psy'> = {
  'psy trance': {
    summary:
      'Psytrance är en obeveklig rullande basgång under en tajt kick, med hypnotiska arpeggion, acidslingor och skarpa effekter som bygger spänning, mest instrumental och alltid på väg framåt.',
    mustHit: [
      'Håll dig runt 140-148 BPM, med 145 BPM som standard för full-on psytrance.',
      'Kör en rullande psybasgång i luckorna mellan kickarna, ren och tajt, och lägg glasiga arpeggiatorer och en acidslinga för den hypnotiska rörelsen.',
      'Håll effekterna disciplinerade, med skarpa svep och zaps bara i slutet av fraserna, och bygg långa delar som lyfter stadigt i stället för att ofta bryta ner.',
    ],
    avoid: [
      'Låt inte basgången och kicken överlappa och grumla lågändan.',
      'Lägg inte en poptopline över basgången.',
      'Dränk inte mixen i reverb, rullningarna måste förbli tajta.',
    ],
    sunoNotes: [
      'Skriv ut psy trance, full-on, rolling psy bassline, tight kick, acid line, hypnotic arpeggios och instrumental, plus peak-time och forward motion så att energin håller i sig.',
      'Använd Exclude för muddy sub bass och overwashed reverb, som smetar ut den rullande basgången, och för big room drops.',
    ],
  },
  'goa trance': {
    summary:
      'Goatrance är den äldre, mer melodiska och psykedeliska sidan av trance, med squelchande acidslingor, slingrande kosmiska leads och andliga stämningar, organisk och färgstark snarare än klinisk.',
    mustHit: [
      'Håll dig runt 138-148 BPM, med 142 BPM som standard för klassisk goatrance.',
      'Gör en kosmisk goalead med slingrande modala melodier till huvudhooken, över en squelchande acidslinga och en rullande basgång under en stadig kick.',
      'Lägg atmosfäriska pads och rymdeffekter för den psykedeliska resan och låt melodierna utvecklas i långa fraser genom låten.',
    ],
    avoid: [
      'Platta inte till den till minimal modern psy utan melodi.',
      'Lägg inte till en popsångare eller en sjungen refräng.',
      'Låt inte acidsquelchen bli hård och skärande.',
    ],
    sunoNotes: [
      'Skriv ut Goa trance, psychedelic, cosmic goa lead, acid line, rolling bassline, atmospheric pads och instrumental, plus organic och melodic så att Suno behåller de klassiska goafärgerna.',
      'Använd Exclude för harsh bright top end och big room drops så att aciden förblir varm och resan obruten.',
    ],
  },
};
