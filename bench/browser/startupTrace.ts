/*
 * Loads a page once under CPU throttling with DevTools tracing on, then prints where its main
 * thread spent the time up to first contentful paint. The trace is narrowed in steps: the
 * navigation event gives the process and the window's start, the paint event its end, and a
 * thread-name record the thread. What remains goes through a stack walk that turns nested events
 * into self times, and the largest are printed in milliseconds.
 */
import type { Browser } from 'playwright-core';
import { firstContentfulPaint } from './probes';
import { openPage, settle } from './session';

/**
 * Times are in microseconds. `dur` is read on complete events (`ph` "X"), while `args.name`
 * carries the thread's name on metadata events (`ph` "M").
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly documentLoaderURL?: string; readonly isLoadingMainFrame?: boolean } };
}

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'loading', 'toplevel', 'blink.user_timing'];

/** Self time per trace event name of nested complete events on one thread, within a window. */
function selfTimes(events: readonly TraceEvent[], from: number, to: number): { byName: Map<string, number>; busy: number } {
  // Events that merely overlap the window are kept and clipped later. On equal start times the
  // longer event sorts first, so a parent is pushed before the child that begins with it.
  const complete = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.ts < to && event.ts + (event.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byName = new Map<string, number>();
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  let busy = 0;
  // Pops the events that ended by `until` and books their self time. Time 0–100 with a child at
  // 20–50 gives the parent 70, the child 30 and `busy` 100.
  const close = (until: number) => {
    while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= until) {
      const done = stack.pop();
      if (!done) break;
      byName.set(done.name, (byName.get(done.name) ?? 0) + Math.max(0, done.dur - done.child));
    }
  };
  for (const event of complete) {
    // Finished events must go before the parent is looked up, or a later sibling would count as a
    // child of the one before it.
    close(event.ts);
    const start = Math.max(event.ts, from);
    const end = Math.min(event.ts + (event.dur ?? 0), to);
    const parent = stack[stack.length - 1];
    // Only outermost events add to `busy`, so nested time is not counted twice.
    if (parent) parent.child += end - start;
    else busy += end - start;
    stack.push({ end, name: event.name, child: 0, dur: end - start });
  }
  // Flushes the events still open after the last one, whose self time would otherwise be missing.
  close(Number.POSITIVE_INFINITY);
  return { byName, busy };
}

/**
 * A DevTools trace of one cold load: the main thread's work from navigation start to first contentful
 * paint, by activity (compile, script, style, layout, paint, …), in self time.
 */
export async function printStartupTrace(browser: Browser, url: string, cpuRate: number, label: string): Promise<void> {
  const bench = await openPage(browser, { cpuRate });
  try {
    // Tracing starts before `goto` so that the navigation event, which opens the window, is
    // recorded.
    await browser.startTracing(undefined, { categories });
    await bench.page.goto(url, { waitUntil: 'load' });
    await bench.page.waitForFunction(firstContentfulPaint);
    await settle(bench.page, 300);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const navigation = events.find((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(url) === true);
    if (!navigation) {
      console.log(`\n-- ${label}: no navigation found in the trace`);
      return;
    }
    const paint = events.find((event) => event.name === 'firstContentfulPaint' && event.pid === navigation.pid);
    // Threads are identified by number, so the metadata record is what ties the renderer's main
    // thread to its `tid`.
    const mainThread = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.pid === navigation.pid && event.args?.name === 'CrRendererMain');
    if (!paint || !mainThread) {
      console.log(`\n-- ${label}: no first contentful paint or main thread in the trace`);
      return;
    }
    const threadEvents = events.filter((event) => event.pid === navigation.pid && event.tid === mainThread.tid);
    const { byName, busy } = selfTimes(threadEvents, navigation.ts, paint.ts);
    const ms = (microseconds: number) => `${(microseconds / 1000).toFixed(1).padStart(7)} ms`;
    console.log(`\n-- ${label}: navigation start → first contentful paint ${ms(paint.ts - navigation.ts).trim()}, main thread busy ${ms(busy).trim()}`);
    for (const [name, time] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14)) {
      // 500 µs is half a millisecond; smaller entries among the top 14 are dropped.
      if (time >= 500) console.log(`   ${ms(time)}  ${name}`);
    }
  } finally {
    await bench.close();
  }
}
