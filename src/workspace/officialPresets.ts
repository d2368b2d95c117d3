import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from '../intent';
import { buildOfficialPresetCatalog, toOfficialPresetRecord, type OfficialPreset } from '../storage';

/** Builds the official catalog, installs it into the genre catalog and hands out its records by genre. */
export function installOfficialCatalog(): ReadonlyMap<string, OfficialPreset> {
  const records = buildOfficialPresetCatalog().map(toOfficialPresetRecord);
  hydrateOfficialPresetCatalog(records);
  return new Map(records.map((record) => [record.genreCore, record] as const));
}

export { clearHydratedOfficialPresetCatalog };
