import type { genreFamilyMap } from '../genres';

/** The genre keys of one family; each family module of the playbook table is typed by it. */
export type FamilyGenre<F extends keyof typeof genreFamilyMap> = (typeof genreFamilyMap)[F][number];
