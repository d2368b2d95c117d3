import { clubRows } from './clubRows';
import { otherRows } from './otherRows';
import { popRows } from './popRows';
import type { GenreRowTable } from './types';

/** Every genre row; the compiler checks that each of the 51 genres has exactly its entries. */
export const genreRows = { ...popRows, ...clubRows, ...otherRows } as const satisfies GenreRowTable;
