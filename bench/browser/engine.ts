import { execFile } from 'node:child_process';
import { access, mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { repoRoot } from './builds';
import { section, type Section } from './report';

const run = promisify(execFile);

/**
 * The source on the day the budget was set: the commit before the first performance work. Its
 * `npm run bench` runs beside the tree's own in the same run, so the budget moves with the machine's speed.
 * "No worse than today" allows 10 % for run-to-run noise of these sub-millisecond figures.
 */
export const ENGINE_BASELINE_REVISION = '02f5ceb0cdf1dc5e2f6b4ad8af2495da5342083d';
const NOISE_ALLOWANCE = 1.1;
const RUNS = 3;

/**
 * The baseline's src/ and bench/ under node_modules/.cache, where they find the tree's own packages;
 * null where the tree is not a git checkout holding that commit.
 */
async function baselineSource(): Promise<string | null> {
  const dir = join(repoRoot, 'node_modules', '.cache', `tonvale-bench-${ENGINE_BASELINE_REVISION.slice(0, 12)}`);
  // Written last, so an export cut short is made again rather than run half-complete.
  const complete = join(dir, '.complete');
  try {
    await access(complete);
    return dir;
  } catch {
    // Not exported yet.
  }
  try {
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
    const archive = join(dir, 'source.tar');
    await run('git', ['archive', '--output', archive, ENGINE_BASELINE_REVISION, 'src', 'bench'], { cwd: repoRoot });
    await run('tar', ['-xf', archive, '-C', dir]);
    await rm(archive);
    await writeFile(complete, '');
    return dir;
  } catch {
    await rm(dir, { recursive: true, force: true });
    return null;
  }
}

/** The figure lines of one `npm run bench` output: name and median. */
export function parseEngineMedians(output: string): Map<string, number> {
  const medians = new Map<string, number>();
  for (const line of output.split('\n')) {
    const match = /^(\S.*?)\s{2,}median ([\d.]+) ms/.exec(line);
    if (match?.[1] && match[2]) medians.set(match[1], Number(match[2]));
  }
  return medians;
}

async function benchMedians(cwd: string): Promise<Map<string, number>> {
  const { stdout } = await run('npx', ['--no-install', 'tsx', 'bench/run.ts'], { cwd, maxBuffer: 1 << 20 });
  return parseEngineMedians(stdout);
}

/** The lowest median of each figure over the runs: other work on the machine only ever adds time to a run. */
function lowest(runs: readonly Map<string, number>[], name: string): number | undefined {
  const values = runs.flatMap((medians) => medians.get(name) ?? []);
  return values.length > 0 ? Math.min(...values) : undefined;
}

/**
 * Runs bench/run.ts of this tree and of the baseline a few times each, taking turns (before the browser
 * starts, so nothing competes with them), and compares the lowest medians.
 */
export async function engineSection(): Promise<Section> {
  const result = section('npm run bench', 'npm run bench: prompt package medians (Node, no slow-down)');
  const baselineDir = await baselineSource();
  const runs: Map<string, number>[] = [];
  const baselineRuns: Map<string, number>[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    runs.push(await benchMedians(repoRoot));
    if (baselineDir) baselineRuns.push(await benchMedians(baselineDir));
  }
  const names = [...new Set(runs.flatMap((medians) => [...medians.keys()]))];
  for (const name of names) {
    const value = lowest(runs, name) ?? Number.NaN;
    const baseline = lowest(baselineRuns, name);
    result.figures.push({
      name,
      value,
      unit: 'ms',
      budget: baseline === undefined ? 'none: not measured on the baseline' : `≤ today ${baseline.toFixed(3)} ms +10 %`,
      limit: baseline === undefined ? undefined : baseline * NOISE_ALLOWANCE,
      reference: baseline === undefined ? undefined : `${(value / baseline).toFixed(2)}× today`,
    });
  }
  result.notes.push(
    baselineDir
      ? `today = the source of commit ${ENGINE_BASELINE_REVISION.slice(0, 7)}, measured in this run; each figure the lowest of ${RUNS} runs of bench/run.ts, each the median of 4000 calls`
      : `no baseline: this tree is not a git checkout holding commit ${ENGINE_BASELINE_REVISION.slice(0, 7)}; figures are the lowest of ${RUNS} runs`,
  );
  return result;
}
