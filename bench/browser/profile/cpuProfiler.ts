// Recording a page's CPU profile over DevTools, sampled every 0.1 ms, in the shape DevTools hands it back.
import type { CDPSession } from 'playwright-core';

export interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  /**
   * Line and column count from 0, so a chunk's top level sits at 0, 0.
   */
  readonly lineNumber: number;
  readonly columnNumber: number;
}

export interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}

export interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples?: readonly number[];
  /**
   * Microseconds, parallel to `samples`; each delta precedes its sample, so `summarise` reads
   * index + 1 for a sample's own duration.
   */
  readonly timeDeltas?: readonly number[];
}

export async function startProfiler(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and can't change while a profile is recording, so it precedes
  // the start.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

export async function stopProfiler(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  return profile;
}

