import { assemblePlaybookTable, type LocalizedPlaybookTable } from './genres';
import { hrBassDnbPlaybooks } from './hr/bassDnb';
import { hrClubRavePlaybooks } from './hr/clubRave';
import { hrExperimentalAltPlaybooks } from './hr/experimentalAlt';
import { hrHipHopRnbPlaybooks } from './hr/hipHopRnb';
import { hrPopSongPlaybooks } from './hr/popSong';
import { hrTrancePsyPlaybooks } from './hr/trancePsy';

// Croatian playbooks. The terms to type into Suno's fields stay as Suno reads them, in English.
export const hrGenrePlaybooks: LocalizedPlaybookTable = assemblePlaybookTable({
  ...hrPopSongPlaybooks,
  ...hrClubRavePlaybooks,
  ...hrBassDnbPlaybooks,
  ...hrTrancePsyPlaybooks,
  ...hrHipHopRnbPlaybooks,
  ...hrExperimentalAltPlaybooks,
});
