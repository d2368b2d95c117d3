/*
 * Records CPU profiles of the app and of a bare page over a DevTools session and prints where the
 * time went, by source module and function. Each scenario brings a page to a known state, starts
 * the profiler, performs only the work to be measured, stops the profiler and hands the result to
 * one summary printer. The source maps are read once from the build folder and passed to each
 * summary. Preparation such as filling a field or moving the caret comes before the start call,
 * because whatever runs between start and stop counts in the printed figures.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { ComposePage } from '../../e2e/pages/composePage';
import { LibraryPage } from '../../e2e/pages/libraryPage';
import { IDEA_TEXT, LYRICS_PHRASE, lyricsFixture } from './keystrokes';
import { DRAFT_COUNT, draftName, importThroughScreen, openEmptyLibrary, SEARCH_KEYS, writeExchangeFile } from './library';
import { LIBRARY_CPU_RATE } from './librarySection';
import { firstContentfulPaint, scriptFetches, startupFrames, textShownProbe } from './probes';
import { keysOf, openPage, pressKey, settle } from './session';
import { moduleGroup, moduleLabel, SourceMapIndex, type RawSourceMap } from './sourceMap';

/**
 * Line and column are zero-based, as the DevTools protocol gives them. The url is empty for
 * entries that belong to no script, such as (root), (idle) and (program).
 */
interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

/**
 * Nodes form a flat list linked downwards by child ids. One function reached through two different
 * callers has two nodes.
 */
interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}

/**
 * The two arrays run in parallel: samples holds the id of the node on top of the stack at each
 * tick, timeDeltas the microseconds since the tick before.
 */
interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/**
 * Keyed by chunk file name without a folder, the same form that describe cuts from a frame's url.
 */
type Maps = ReadonlyMap<string, SourceMapIndex>;

async function loadMaps(outDir: string): Promise<Maps> {
  const maps = new Map<string, SourceMapIndex>();
  for (const file of await readdir(join(outDir, 'assets'))) {
    if (!file.endsWith('.js.map')) continue;
    const map = JSON.parse(await readFile(join(outDir, 'assets', file), 'utf8')) as RawSourceMap;
    // Dropping only the final .map turns a name like main.js.map into main.js, which is how the
    // chunk appears at the end of its url.
    maps.set(file.replace(/\.map$/, ''), new SourceMapIndex(map));
  }
  return maps;
}

/** Where a profiled function lives: its source module and name, or what kind of non-script time it is. */
function describe(frame: CallFrame, maps: Maps): { group: string; function: string } {
  const chunk = frame.url.split('/').pop() ?? '';
  const map = maps.get(chunk);
  // Without a url the entry is the engine's or the browser's. Names in brackets, such as (garbage
  // collector), become groups of their own; a native function such as appendChild goes under
  // (browser).
  if (!frame.url) {
    const name = frame.functionName || '(anonymous)';
    return { group: name.startsWith('(') ? name : '(browser)', function: name };
  }
  if (!map) {
    const group = frame.url.includes('/assets/') ? '(script without source map)' : '(harness and browser scripts)';
    return { group, function: frame.functionName || '(anonymous)' };
  }
  // The chunk's own top level: every module's top-level code runs in it when the chunk is evaluated.
  if (!frame.functionName && frame.lineNumber <= 0 && frame.columnNumber <= 0) return { group: '(module evaluation)', function: `(top level of ${chunk})` };
  const found = map.lookup(frame.lineNumber, frame.columnNumber);
  if (!found) return { group: '(unmapped)', function: frame.functionName || '(anonymous)' };
  // The label is the name, a space, then module and line. Two readers depend on that space: the
  // call tree cuts the label there to get a short name, and the list of the app's own functions
  // searches for " src/".
  return { group: moduleGroup(found.source), function: `${found.name ?? (frame.functionName || '(anonymous)')} ${moduleLabel(found.source)}:${found.line}` };
}

/** Self and inclusive time per package or app folder, and the functions that hold most time. */
function summarise(title: string, profile: CpuProfile, maps: Maps, divisor: number, unit: string): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node] as const));
  // The profile links parents to children only. Inclusive time needs the way up from a sampled
  // node to its callers, so the links are reversed here.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const described = new Map(profile.nodes.map((node) => [node.id, describe(node.callFrame, maps)] as const));
  const self = new Map<string, number>();
  const inclusiveGroup = new Map<string, number>();
  const inclusiveFunction = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let busy = 0;
  // Deltas are in microseconds, hence the division by 1000. With deltas 300, 100, 120 the first
  // sample gets 0.1 ms, the second 0.12 ms and the last, which has no successor, 0.
  samples.forEach((id, index) => {
    // A sample stands for the time until the next one.
    const duration = (deltas[index + 1] ?? 0) / 1000;
    const leaf = described.get(id);
    // Idle samples are left out of the busy total too, so the 3 % threshold further down is a
    // share of working time and not of elapsed time.
    if (!leaf || leaf.group === '(idle)') return;
    busy += duration;
    self.set(leaf.group, (self.get(leaf.group) ?? 0) + duration);
    // Sets count a group or function once per sample however often it is on the stack. Without
    // them a function that calls itself three deep would be credited with three times its real
    // time.
    const groups = new Set<string>();
    const functions = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const entry = described.get(at);
      // The root is above every sample, so listing it would only repeat the busy total.
      if (!entry || byId.get(at)?.callFrame.functionName === '(root)') continue;
      groups.add(entry.group);
      functions.add(entry.function);
    }
    for (const group of groups) inclusiveGroup.set(group, (inclusiveGroup.get(group) ?? 0) + duration);
    for (const name of functions) inclusiveFunction.set(name, (inclusiveFunction.get(name) ?? 0) + duration);
  });
  // The divisor is 1 for a whole load and the number of keys for typing: 84 ms busy over 40 keys
  // prints as 2.10 ms.
  const per = (ms: number) => `${(ms / divisor).toFixed(2).padStart(8)} ms`;
  console.log(`\n-- ${title}: ${per(busy).trim()} busy ${unit}`);
  console.log('   by package / folder        self        inclusive');
  // Sorted by self time. A group that only calls into others has no self time, but still gets its
  // line from the inclusive map.
  const groups = [...new Set([...self.keys(), ...inclusiveGroup.keys()])].sort((a, b) => (self.get(b) ?? 0) - (self.get(a) ?? 0));
  for (const group of groups.slice(0, 16)) console.log(`   ${group.padEnd(24)} ${per(self.get(group) ?? 0)} ${per(inclusiveGroup.get(group) ?? 0)}`);
  console.log('   functions by inclusive time');
  // Labels that open with a bracket, such as (program), are left out here; their time is still in
  // the group table above.
  const functions = [...inclusiveFunction].filter(([name]) => !name.startsWith('(')).sort((a, b) => b[1] - a[1]);
  for (const [name, ms] of functions.slice(0, 25)) console.log(`   ${per(ms)}  ${name}`);
  // The app's own functions drown among the framework's above; listed apart, they show where its share goes.
  const own = functions.filter(([name]) => / src\//.test(name));
  console.log('   the app\'s own functions by inclusive time');
  for (const [name, ms] of own.slice(0, 20)) console.log(`   ${per(ms)}  ${name}`);

  // The call tree, pruned to the calls that hold at least 3 % of the busy time; chains of one call each
  // are shown on one line.
  const nodeTime = new Map<number, number>();
  // Kept per node id, not per label, so that the tree can tell apart the same function under
  // different callers. Idle samples are included here, which is why heavyChildren filters them
  // out.
  samples.forEach((id, index) => nodeTime.set(id, (nodeTime.get(id) ?? 0) + (deltas[index + 1] ?? 0) / 1000));
  const inclusive = new Map<number, number>();
  // Own time plus that of all descendants: 2 ms of its own and children of 3 and 1 ms make 6.
  // Results are remembered because the filter, the sort and the walk ask for the same nodes again
  // and again.
  const total = (id: number): number => {
    const known = inclusive.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    const value = (node?.children ?? []).reduce((sum, child) => sum + total(child), nodeTime.get(id) ?? 0);
    inclusive.set(id, value);
    return value;
  };
  const threshold = busy * 0.03;
  const heavyChildren = (id: number) =>
    (byId.get(id)?.children ?? []).filter((child) => total(child) >= threshold && described.get(child)?.group !== '(idle)').sort((a, b) => total(b) - total(a));
  console.log('   call tree (calls with ≥ 3 % of the busy time)');
  // Shared by all the walks below, so the 45-line cap holds for the whole tree and not for each
  // branch.
  let printed = 0;
  const walk = (id: number, depth: number): void => {
    if (printed >= 45) return;
    const chain = [described.get(id)?.function ?? '?'];
    let at = id;
    // Follows a call downwards while it has exactly one heavy child and that child holds over 90 %
    // of its time. Totals of 100, 95 and 94 ms, the last splitting into 50 and 40, fold into one
    // line of three names.
    for (let next = heavyChildren(at); next.length === 1 && next[0] !== undefined && total(next[0]) > total(at) * 0.9; next = heavyChildren(at)) {
      at = next[0];
      chain.push(described.get(at)?.function.split(' ')[0] ?? '?');
    }
    // Long chains keep their first name and their last two: five calls A to E print as A → … → D →
    // E.
    const shown = chain.length > 3 ? [chain[0], '…', ...chain.slice(-2)] : chain;
    console.log(`   ${per(total(id))}  ${'  '.repeat(depth)}${shown.join(' → ')}`);
    printed += 1;
    // Continues from the end of the chain, not from id, since the calls between them are already
    // on the printed line. The time on that line is the one of the first call.
    for (const child of heavyChildren(at)) walk(child, depth + 1);
  };
  const root = profile.nodes.find((node) => node.callFrame.functionName === '(root)');
  for (const child of root ? heavyChildren(root.id) : []) {
    const group = described.get(child)?.group ?? '';
    // Bracketed groups such as (program) have no useful tree and get one line with their total.
    // Module evaluation is the exception, because the calls under it show what start-up code ran.
    if (!group.startsWith('(') || group === '(module evaluation)') walk(child, 0);
    else console.log(`   ${per(total(child))}  ${group}`);
  }
}

/**
 * The shape that the startupFrames script copies into plain objects in the page, with times in
 * milliseconds from navigation start.
 */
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
async function printStartupTimeline(page: Page, paint: number): Promise<void> {
  const fetches = await page.evaluate<{ name: string; startTime: number; responseEnd: number }[]>(scriptFetches);
  // Exists only in a page opened with startupFrames as an init script.
  const frames = await page.evaluate<StartupFrame[]>('window.__benchFrames');
  console.log(`\n-- start-up timeline of "/", ms from navigation start (first contentful paint at ${paint.toFixed(0)} ms)`);
  for (const entry of fetches) console.log(`   ${entry.startTime.toFixed(0).padStart(5)}–${entry.responseEnd.toFixed(0).padEnd(5)} fetch ${entry.name}`);
  // Keeps frames that begin up to one second after the paint, so with a paint at 800 ms those
  // starting before 1800 ms are listed.
  for (const frame of frames.filter((entry) => entry.startTime < paint + 1000)) {
    const end = frame.startTime + frame.duration;
    console.log(
      `   ${frame.startTime.toFixed(0).padStart(5)}–${end.toFixed(0).padEnd(5)} long frame, render from ${frame.renderStart.toFixed(0)}, style and layout from ${frame.styleAndLayoutStart.toFixed(0)}`,
    );
    for (const script of frame.scripts) {
      // A script entry's duration counts from its startTime, so the time before execution is part
      // of it and is printed as a share, not added.
      const compile = script.executionStart - script.startTime;
      const source = script.sourceURL.split('/').pop() ?? '';
      console.log(
        `          ${script.startTime.toFixed(0).padStart(5)} ${script.invokerType} ${script.invoker} ${source}: ${script.duration.toFixed(0)} ms, of which ${compile.toFixed(0)} ms before it ran (compile)${script.forcedStyleAndLayoutDuration ? `, ${script.forcedStyleAndLayoutDuration.toFixed(0)} ms forced layout` : ''}`,
      );
    }
  }
}

/**
 * The interval is in microseconds and has to be set before the profiler starts. The function is
 * called several times on one session, each call paired with a stopProfiler before the next.
 */
async function startProfiler(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

async function stopProfiler(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  return profile;
}

async function typeKeys(page: Page, text: string): Promise<void> {
  for (const key of keysOf(text)) await pressKey(page, key);
}

/**
 * CPU profiles of the app built with source maps: one cold load of "/" and the keystrokes of the idea and
 * lyrics runs, each attributed to source modules. Sampled every 0.1 ms at the given slow-down.
 */
export async function printProfiles(
  browser: Browser,
  urls: { readonly app: string; readonly bare: string },
  outDir: string,
  cpuRate: number,
  scratchDir: string,
): Promise<void> {
  const baseUrl = urls.app;
  const maps = await loadMaps(outDir);
  console.log(`\nCPU profiles, CPU ${cpuRate}× slower, sampled every 0.1 ms`);
  console.log('"(program)" is the browser\'s own main-thread work: compile, style, layout, paint, input routing and DevTools calls.');
  {
    // The frame observer has to be an init script so that it is in place before the page's own
    // scripts run.
    const load = await openPage(browser, { cpuRate, initScripts: [startupFrames] });
    try {
      // The profiler is started in the page's process; the first navigation stays in it for the origin's
      // blank document, so the load below is profiled from its first script on.
      await load.page.goto(`${baseUrl}/assets/`, { waitUntil: 'load' }).catch(() => undefined);
      await startProfiler(load.cdp);
      await load.page.goto(`${baseUrl}/`, { waitUntil: 'load' });
      // The expression gives undefined until the paint is recorded, and waitForFunction keeps
      // polling until the value is truthy.
      const paint = (await (await load.page.waitForFunction(firstContentfulPaint)).jsonValue()) as number;
      await settle(load.page, 500);
      await printStartupTimeline(load.page, paint);
      // The stop call is awaited while the arguments are evaluated, so recording has ended before
      // the summary begins.
      summarise(`cold load of "/" (first contentful paint at ${paint.toFixed(0)} ms), whole load`, await stopProfiler(load.cdp), maps, 1, 'in all');
    } finally {
      await load.close();
    }

    const typing = await openPage(browser, { cpuRate });
    try {
      const compose = new ComposePage(typing.page);
      await compose.open(baseUrl);
      await settle(typing.page);
      await compose.idea.fill('');
      await compose.idea.focus();
      await startProfiler(typing.cdp);
      await typeKeys(typing.page, IDEA_TEXT);
      summarise('idea field', await stopProfiler(typing.cdp), maps, IDEA_TEXT.length, 'per keystroke');

      const fixture = lyricsFixture();
      // Fills the whole text in one step while no profiler is running, so only the typed phrase is
      // measured.
      await compose.lyrics.fill(fixture.text);
      await compose.lyrics.focus();
      // Equal start and end place a caret without selecting anything. It comes after the fill,
      // because replacing the value moves the caret.
      await compose.lyrics.evaluate((element, caret) => (element as HTMLTextAreaElement).setSelectionRange(caret, caret), fixture.caret);
      await settle(typing.page, 300);
      await startProfiler(typing.cdp);
      await typeKeys(typing.page, LYRICS_PHRASE);
      summarise('lyrics field, 5000 characters', await stopProfiler(typing.cdp), maps, LYRICS_PHRASE.length, 'per keystroke');
    } finally {
      await typing.close();
    }
    await profileBareTyping(browser, urls.bare, maps, cpuRate);
    await profileLibrary(browser, baseUrl, maps, scratchDir);
  }
}

/** The same keys in the bare page, to tell the browser's own cost of a keystroke from the app's. */
async function profileBareTyping(browser: Browser, bareUrl: string, maps: Maps, cpuRate: number): Promise<void> {
  const bare = await openPage(browser, { cpuRate });
  try {
    await bare.page.goto(bareUrl);
    const field = bare.page.getByRole('textbox', { name: 'Text', exact: true });
    await field.focus();
    await settle(bare.page);
    await startProfiler(bare.cdp);
    await typeKeys(bare.page, IDEA_TEXT);
    summarise('bare textarea, the idea keys', await stopProfiler(bare.cdp), maps, IDEA_TEXT.length, 'per keystroke');
    // The same text, caret and keys as in the app's lyrics run, so that the two figures differ
    // only by page.
    const fixture = lyricsFixture();
    await field.fill(fixture.text);
    await field.evaluate((element, caret) => (element as HTMLTextAreaElement).setSelectionRange(caret, caret), fixture.caret);
    await settle(bare.page, 300);
    await startProfiler(bare.cdp);
    await typeKeys(bare.page, LYRICS_PHRASE);
    summarise('bare textarea holding the lyrics, the lyrics keys', await stopProfiler(bare.cdp), maps, LYRICS_PHRASE.length, 'per keystroke');
  } finally {
    await bare.close();
  }
}

/** The import of as many drafts as the app takes in one file, then a load of the Library screen holding them. */
async function profileLibrary(browser: Browser, baseUrl: string, maps: Maps, scratchDir: string): Promise<void> {
  const library = await openEmptyLibrary(browser, baseUrl, LIBRARY_CPU_RATE);
  try {
    let imported = 0;
    // Halves the number of drafts until an import is accepted: from 1000 it would try 500, 250 and
    // so on down to 1, after which the halving gives 0 and the loop ends.
    for (let count = DRAFT_COUNT; count >= 1 && imported === 0; count = Math.floor(count / 2)) {
      const path = join(scratchDir, `profile-drafts-${count}.json`);
      await writeExchangeFile(path, 1, count);
      await startProfiler(library.cdp);
      const timing = await importThroughScreen(library.page, path);
      // Stopped before the outcome is looked at, so that a refused attempt does not leave the
      // profiler running into the next one. The profile of a refused attempt is dropped.
      const profile = await stopProfiler(library.cdp);
      if (timing.outcome !== 'imported') continue;
      imported = count;
      summarise(`import of ${count} drafts, CPU not slowed down (${timing.ms.toFixed(0)} ms)`, profile, maps, 1, 'in all');
    }
    // With nothing imported there is no list to load or search; the finally block still closes the
    // library.
    if (imported === 0) return;
    // Shares the context of the import, so the new page sees the drafts stored there. The probe
    // waits for the name of the draft numbered with the count that was accepted.
    const load = await openPage(browser, { cpuRate: LIBRARY_CPU_RATE, context: library.context, initScripts: [textShownProbe(draftName(imported))] });
    try {
      await load.page.goto(`${baseUrl}/assets/`).catch(() => undefined);
      await startProfiler(load.cdp);
      await load.page.goto(`${baseUrl}/library`);
      await load.page.waitForFunction('window.__benchShown.shownAt !== undefined', undefined, { timeout: 60_000 });
      // Read from the probe's own record, not from when the wait returned, so polling delay is not
      // in the figure.
      const shownAt = await load.page.evaluate<number>('window.__benchShown.shownAt');
      summarise(`cold load of /library with ${imported} drafts, CPU not slowed down (listed at ${shownAt.toFixed(0)} ms)`, await stopProfiler(load.cdp), maps, 1, 'in all');
      // Lets work left over from the load finish before the search is profiled.
      await settle(load.page);
      await new LibraryPage(load.page).search.focus();
      await startProfiler(load.cdp);
      for (const key of SEARCH_KEYS) await pressKey(load.page, key);
      summarise(`search as you type over ${imported} drafts, CPU not slowed down`, await stopProfiler(load.cdp), maps, SEARCH_KEYS.length, 'per keystroke');
    } finally {
      await load.close();
    }
  } finally {
    await library.close();
  }
}
