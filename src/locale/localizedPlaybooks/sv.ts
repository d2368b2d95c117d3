import { assemblePlaybookTable, type LocalizedPlaybookTable } from './genres';
import { svBassDnbPlaybooks } from './sv/bassDnb';
import { svClubRavePlaybooks } from './sv/clubRave';
import { svExperimentalAltPlaybooks } from './sv/experimentalAlt';
import { svHipHopRnbPlaybooks } from './sv/hipHopRnb';
import { svPopSongPlaybooks } from './sv/popSong';
import { svTrancePsyPlaybooks } from './sv/trancePsy';

// Swedish playbooks. The terms to type into Suno's fields stay as Suno reads them, in English.
export const svGenrePlaybooks: LocalizedPlaybookTable = assemblePlaybookTable({
  ...svPopSongPlaybooks,
  ...svClubRavePlaybooks,
  ...svBassDnbPlaybooks,
  ...svTrancePsyPlaybooks,
  ...svHipHopRnbPlaybooks,
  ...svExperimentalAltPlaybooks,
});
