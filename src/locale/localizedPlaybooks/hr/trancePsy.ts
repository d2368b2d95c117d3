/*
 * Provides the Croatian playbook texts for psy trance and goa trance in the same four-part shape
 * as the other family tables: summary, mustHit, avoid and sunoNotes. It is data only, and the type
 * import leaves nothing behind at run time. Both entries steer towards instrumental tracks, so the
 * advice concerns bass line, acid line, leads and effects rather than singing.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Tempo alone does not separate these two entries: psy trance spans 140-148 with 145 as default,
 * goa 138-148 with 142, so 142 fits both. The difference lies in what leads, a tight rolling bass
 * in the gaps between kicks for psy, a winding melodic lead for goa, and edits should keep that
 * contrast. The Exclude lists follow it: both name big room drops, but psy adds muddy sub bass and
 * overwashed reverb, which would smear the bass, while goa adds harsh bright top end, which would
 * make the acid line piercing.
 */
export const hrTrancePsyPlaybooks: FamilyPlaybookTexts<'Trance / Psy'> = {
  'psy trance': {
    summary:
      'Psy trance je neumoljiva kotrljajuća bas linija ispod zbijenog kicka, s hipnotičnim arpeggiima, acid linijama i oštrim efektima koji grade napetost, uglavnom instrumentalan i uvijek u pokretu prema naprijed.',
    mustHit: [
      'Drži se oko 140-148 BPM, a 145 BPM je standard za full-on psy trance.',
      'Kotrljajuću psy bas liniju vrti u prazninama između kickova, čisto i zbijeno, a za hipnotičan pokret dodaj staklene arpeggiatore i acid liniju.',
      'Efekte drži discipliniranima, s oštrim sweepovima i zapovima samo na krajevima fraza, a dijelove gradi dugo i postupno umjesto čestih breakdowna.',
    ],
    avoid: [
      'Ne daj da se bas linija i kick preklapaju i zamute low end.',
      'Nemoj stavljati pop melodiju preko bas linije.',
      'Nemoj utopiti miks u reverb, jer kotrljanje mora ostati zbijeno.',
    ],
    sunoNotes: [
      'Napiši psy trance, full-on, rolling psy bassline, tight kick, acid line, hypnotic arpeggios i instrumental, uz peak-time i forward motion kako bi energija ostala stalna.',
      'Koristi Exclude za muddy sub bass i overwashed reverb, koji razmazuju kotrljajuću bas liniju, te za big room drops.',
    ],
  },
  'goa trance': {
    summary:
      'Goa trance starija je, melodičnija i psihodeličnija strana trancea, s acid linijama koje cvile, vijugavim kozmičkim leadovima i duhovnom atmosferom, organska i šarena, a ne klinička.',
    mustHit: [
      'Drži se oko 138-148 BPM, a 142 BPM je standard za klasični goa trance.',
      'Glavni hook neka bude kozmički goa lead s vijugavim modalnim melodijama, preko acid linije koja cvili i kotrljajuće bas linije ispod stabilnog kicka.',
      'Za psihodelično putovanje dodaj atmosferske padove i svemirske zvučne efekte, a melodije neka se razvijaju u dugim frazama kroz pjesmu.',
    ],
    avoid: [
      'Nemoj ga spljoštiti u minimalni moderni psy bez melodije.',
      'Nemoj dodavati pop pjevača ni pjevani refren.',
      'Ne daj da acid postane grub i prodoran.',
    ],
    sunoNotes: [
      'Napiši Goa trance, psychedelic, cosmic goa lead, acid line, rolling bassline, atmospheric pads i instrumental, uz organic i melodic kako bi Suno zadržao klasične goa boje.',
      'Koristi Exclude za harsh bright top end i big room drops kako bi acid ostao topao, a putovanje neprekinuto.',
    ],
  },
};
