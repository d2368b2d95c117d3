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
 * figure times the allowed factor; a floor for a figure where more is better (a score). The printed
 * ratio is value / limit (limit / value for a floor), so anything above 1.00 is over budget.
 */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: 'ms' | 'kB' | 'MB' | 'x' | 'points';
  readonly budget: string;
  readonly limit: number | undefined;
  /** The limit is a floor: the figure is within budget at or above it. */
  readonly atLeast?: boolean | undefined;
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
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'points') return value.toFixed(0);
  if (unit === 'x') return `${value.toFixed(2)}×`;
  return value >= 100 ? `${value.toFixed(0)} ms` : `${value.toFixed(value >= 10 ? 1 : 2)} ms`;
}

export function isOver(figure: Figure): boolean {
  if (figure.failure) return true;
  if (figure.limit === undefined) return false;
  return figure.atLeast ? !(figure.value >= figure.limit) : !(figure.value <= figure.limit);
}

function ratioOf(figure: Figure): string {
  if (figure.limit === undefined || !Number.isFinite(figure.value)) return '';
  return `ratio ${(figure.atLeast ? figure.limit / figure.value : figure.value / figure.limit).toFixed(2)}`;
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
      const ratio = ratioOf(figure);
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

export interface RelativeFigure {
  readonly name: string;
  readonly value: number;
  /** The same figure of the baseline, measured in the same run. */
  readonly reference: number;
  readonly factor: number;
  readonly unit: Figure['unit'];
  /** What the baseline is, as the budget names it ("bare page", "empty library"). */
  readonly against: string;
  /** The ratio's caption, "app/bare" by default. */
  readonly ratioLabel?: string;
  readonly note?: string | undefined;
}

/** A figure whose budget is a multiple of a same-run baseline. */
export function relativeFigure(measured: RelativeFigure): Figure {
  const ratio = measured.value / measured.reference;
  return {
    name: measured.name,
    value: measured.value,
    unit: measured.unit,
    budget: `≤ ${measured.factor}× ${measured.against}`,
    limit: measured.reference * measured.factor,
    reference: `${measured.against} ${formatValue(measured.reference, measured.unit)}, ${measured.ratioLabel ?? 'app/bare'} ${ratio.toFixed(2)}×`,
    note: measured.note,
  };
}
