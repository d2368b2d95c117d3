import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { repoRoot } from './builds';
import { section, type Section } from './report';

const run = promisify(execFile);

/**
 * Today's figures of `npm run bench` on the machine this harness was written on, before any
 * optimisation, taken as below (the lowest median of five runs). "No worse than today" allows 10 % for
 * run-to-run noise of these sub-millisecond figures.
 */
export const ENGINE_BASELINE_MS: Readonly<Record<string, number>> = {
  'starter intent': 0.109,
  'lyrics 5000 chars, 60 headers': 0.2,
};
const NOISE_ALLOWANCE = 1.1;
const RUNS = 3;

/** The figure lines of one `npm run bench` output: name and median. */
export function parseEngineMedians(output: string): Map<string, number> {
  const medians = new Map<string, number>();
  for (const line of output.split('\n')) {
    const match = /^(\S.*?)\s{2,}median ([\d.]+) ms/.exec(line);
    if (match?.[1] && match[2]) medians.set(match[1], Number(match[2]));
  }
  return medians;
}

/**
 * Runs bench/run.ts a few times (before the browser starts, so nothing competes with it) and keeps the
 * lowest median of each figure: other work on the machine only ever adds time to a run.
 */
export async function engineSection(): Promise<Section> {
  const result = section('npm run bench', 'npm run bench: prompt package medians (Node, no slow-down)');
  const runs: Map<string, number>[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const { stdout } = await run('npx', ['--no-install', 'tsx', 'bench/run.ts'], { cwd: repoRoot, maxBuffer: 1 << 20 });
    runs.push(parseEngineMedians(stdout));
  }
  const names = [...new Set(runs.flatMap((medians) => [...medians.keys()]))];
  for (const name of names) {
    const value = Math.min(...runs.flatMap((medians) => medians.get(name) ?? []));
    const baseline = ENGINE_BASELINE_MS[name];
    result.figures.push({
      name,
      value,
      unit: 'ms',
      budget: baseline === undefined ? 'none recorded' : `≤ today ${baseline} ms +10 %`,
      limit: baseline === undefined ? undefined : baseline * NOISE_ALLOWANCE,
      reference: baseline === undefined ? undefined : `${(value / baseline).toFixed(2)}× today`,
    });
  }
  result.notes.push(`the lowest of ${RUNS} runs of bench/run.ts, each the median of 4000 calls`);
  return result;
}
