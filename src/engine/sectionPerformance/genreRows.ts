import { clubRows } from './clubRows';
import { otherRows } from './otherRows';
import { popRows } from './popRows';
import type { GenreRowTable } from './types';

/** Every genre row; the compiler checks that each genre outside `genresWithoutRows` has one. */
export const genreRows = { ...popRows, ...clubRows, ...otherRows } as const satisfies GenreRowTable;
