import type { LibraryOptions } from './libraryOptions';

// Long library work (reading a large file, writing a backup) done in slices short enough that the page
// stays responsive: after each few milliseconds of work, the page gets its turn.

/** Work done between two turns of the page, in milliseconds. */
const SLICE_MS = 8;

function defaultYield(): Promise<void> {
  return new Promise((resolve) => {
    // A message comes back at once, where a timer nested this deep waits at least 4 ms.
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else globalThis.setTimeout(resolve, 0);
  });
}

export interface TimeSlices {
  /** Gives the page its turn when the slice is used up; cheap to call between small steps. */
  readonly pass: () => Promise<void> | undefined;
}

export function timeSlices(options?: LibraryOptions): TimeSlices {
  const yieldToPage = options?.yieldToPage ?? defaultYield;
  let sliceStart = performance.now();
  return {
    pass: () => {
      if (performance.now() - sliceStart < SLICE_MS) return undefined;
      return yieldToPage().then(() => {
        sliceStart = performance.now();
      });
    },
  };
}

/** Runs the steps of a generator to its end, giving the page its turn between slices of them. */
export async function runInSlices<T>(steps: Generator<unknown, T>, options?: LibraryOptions): Promise<T> {
  const slices = timeSlices(options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    const turn = slices.pass();
    if (turn) await turn;
  }
}

/** Runs the steps of a generator to its end at once. */
export function runAtOnce<T>(steps: Generator<unknown, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
