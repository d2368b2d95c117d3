/** The value below which the given share of the samples lies (nearest rank). */
export function quantile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

export const median = (samples: readonly number[]): number => quantile(samples, 0.5);
export const p95 = (samples: readonly number[]): number => quantile(samples, 0.95);

/**
 * One printed figure. `limit` is the budget in the figure's unit: an absolute limit, or the reference
 * figure times the allowed factor. `ratio` is value / limit, so anything above 1.00 is over budget.
 */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: 'ms' | 'kB' | 'x';
  readonly budget: string;
  readonly limit: number | undefined;
  /** What the value was compared with, shown in the line (the bare page's figure, today's total). */
  readonly reference?: string | undefined;
  /** A figure that could not be measured as asked: printed as a failure, with the reason. */
  readonly failure?: string | undefined;
  readonly note?: string | undefined;
}

export interface Section {
  /** A short name for the closing list. */
  readonly key: string;
  readonly title: string;
  readonly figures: Figure[];
  readonly checks: { readonly ok: boolean; readonly text: string }[];
  readonly notes: string[];
}

export function section(key: string, title: string): Section {
  return { key, title, figures: [], checks: [], notes: [] };
}

function formatValue(value: number, unit: Figure['unit']): string {
  if (!Number.isFinite(value)) return '—';
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'x') return `${value.toFixed(2)}×`;
  return value >= 100 ? `${value.toFixed(0)} ms` : `${value.toFixed(value >= 10 ? 1 : 2)} ms`;
}

export function isOver(figure: Figure): boolean {
  if (figure.failure) return true;
  return figure.limit !== undefined && !(figure.value <= figure.limit);
}

function verdict(figure: Figure): string {
  if (figure.failure) return 'FAILED';
  if (figure.limit === undefined) return 'info';
  return isOver(figure) ? 'OVER' : 'ok';
}

/** Prints the sections as aligned lines and a closing list of every figure over budget. */
export function printReport(sections: readonly Section[], heading: string): void {
  const width = Math.max(...sections.flatMap((entry) => entry.figures.map((figure) => figure.name.length)), 20);
  console.log(`\n${heading}`);
  for (const entry of sections) {
    console.log(`\n== ${entry.title}`);
    for (const figure of entry.figures) {
      const ratio = figure.limit === undefined || !Number.isFinite(figure.value) ? '' : `ratio ${(figure.value / figure.limit).toFixed(2)}`;
      const reference = figure.reference ? `  (${figure.reference})` : '';
      const line = [
        `  ${verdict(figure).padEnd(6)} ${figure.name.padEnd(width)}`,
        formatValue(figure.value, figure.unit).padStart(10),
        `budget ${figure.budget}`.padEnd(26),
        ratio.padEnd(11),
      ].join('  ');
      console.log(`${line}${reference}`);
      if (figure.failure) console.log(`         ${' '.repeat(width)}  ✗ ${figure.failure}`);
      if (figure.note) console.log(`         ${' '.repeat(width)}  ${figure.note}`);
    }
    for (const check of entry.checks) console.log(`  ${check.ok ? '✓' : '✗'} ${check.text}`);
    for (const note of entry.notes) console.log(`  · ${note}`);
  }
  const over = sections.flatMap((entry) => entry.figures.filter(isOver).map((figure) => `${entry.key}: ${figure.name}`));
  const failedChecks = sections.flatMap((entry) => entry.checks.filter((check) => !check.ok).map((check) => `${entry.key}: ${check.text}`));
  console.log('');
  if (over.length === 0 && failedChecks.length === 0) {
    console.log('Every figure is within budget.');
    return;
  }
  console.log(`${over.length} figure(s) over budget or not measurable:`);
  for (const name of over) console.log(`  ✗ ${name}`);
  for (const name of failedChecks) console.log(`  ✗ check failed — ${name}`);
}
