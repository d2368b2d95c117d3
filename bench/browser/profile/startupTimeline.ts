// Printing what the main thread did from navigation start to first paint: the script fetches and the
// long animation frames the page recorded, with each script's compile and run time.
import type { Page } from 'playwright-core';
import { scriptFetches } from '../probes';

interface StartupFrame {
  readonly startTime: number;
  readonly duration: number;
  readonly renderStart: number;
  readonly styleAndLayoutStart: number;
  readonly scripts: readonly {
    readonly invoker: string;
    readonly invokerType: string;
    readonly sourceURL: string;
    readonly startTime: number;
    readonly executionStart: number;
    readonly duration: number;
    readonly forcedStyleAndLayoutDuration: number;
  }[];
}

/** What the main thread did from navigation start to first paint, from the long animation frames. */
export async function printStartupTimeline(page: Page, paint: number): Promise<void> {
  const fetches = await page.evaluate<{ name: string; startTime: number; responseEnd: number }[]>(scriptFetches);
  const frames = await page.evaluate<StartupFrame[]>('window.__benchFrames');
  console.log(`\n-- start-up timeline of "/", ms from navigation start (first contentful paint at ${paint.toFixed(0)} ms)`);
  for (const entry of fetches) console.log(`   ${entry.startTime.toFixed(0).padStart(5)}–${entry.responseEnd.toFixed(0).padEnd(5)} fetch ${entry.name}`);
  for (const frame of frames.filter((entry) => entry.startTime < paint + 1000)) {
    const end = frame.startTime + frame.duration;
    console.log(
      `   ${frame.startTime.toFixed(0).padStart(5)}–${end.toFixed(0).padEnd(5)} long frame, render from ${frame.renderStart.toFixed(0)}, style and layout from ${frame.styleAndLayoutStart.toFixed(0)}`,
    );
    for (const script of frame.scripts) {
      const compile = script.executionStart - script.startTime;
      const source = script.sourceURL.split('/').pop() ?? '';
      console.log(
        `          ${script.startTime.toFixed(0).padStart(5)} ${script.invokerType} ${script.invoker} ${source}: ${script.duration.toFixed(0)} ms, of which ${compile.toFixed(0)} ms before it ran (compile)${script.forcedStyleAndLayoutDuration ? `, ${script.forcedStyleAndLayoutDuration.toFixed(0)} ms forced layout` : ''}`,
      );
    }
  }
}
