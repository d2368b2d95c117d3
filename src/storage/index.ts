// Everything kept on the device: the object store, drafts, the exchange file, custom presets, the catalog.
export * from './objectStore';
export * from './libraryOptions';
export * from './settingsStore';
export * from './officialCatalog';
export * from './sessions';
export * from './exchangeFile';
export * from './firstRunSeed';
export * from './customPresets';
export * from './sessionImport';
export * from './workingSong';
export * from './libraryBackup';
export * from './packageCompletion';
export * from './takeRecords';
export * from './takes';
export * from './takeImport';
export { updateIndexList } from './summaryIndex';
export { mergeNewestFirst } from './recordOrder';
export { timeSlices, type TimeSlices } from './timeSlices';
