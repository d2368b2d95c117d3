// Printing one CPU profile: busy time by package or app folder, the functions that hold most of it and
// the call tree pruned to its heavy calls.
import type { CpuProfile } from './cpuProfiler';
import { describe, type Maps } from './frameSource';

/** Self and inclusive time per package or app folder, and the functions that hold most time. */
export function summarise(title: string, profile: CpuProfile, maps: Maps, divisor: number, unit: string): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node] as const));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const described = new Map(profile.nodes.map((node) => [node.id, describe(node.callFrame, maps)] as const));
  const self = new Map<string, number>();
  const inclusiveGroup = new Map<string, number>();
  const inclusiveFunction = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let busy = 0;
  samples.forEach((id, index) => {
    // A sample stands for the time until the next one.
    const duration = (deltas[index + 1] ?? 0) / 1000;
    const leaf = described.get(id);
    if (!leaf || leaf.group === '(idle)') return;
    busy += duration;
    self.set(leaf.group, (self.get(leaf.group) ?? 0) + duration);
    const groups = new Set<string>();
    const functions = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const entry = described.get(at);
      if (!entry || byId.get(at)?.callFrame.functionName === '(root)') continue;
      groups.add(entry.group);
      functions.add(entry.function);
    }
    for (const group of groups) inclusiveGroup.set(group, (inclusiveGroup.get(group) ?? 0) + duration);
    for (const name of functions) inclusiveFunction.set(name, (inclusiveFunction.get(name) ?? 0) + duration);
  });
  const per = (ms: number) => `${(ms / divisor).toFixed(2).padStart(8)} ms`;
  console.log(`\n-- ${title}: ${per(busy).trim()} busy ${unit}`);
  console.log('   by package / folder        self        inclusive');
  const groups = [...new Set([...self.keys(), ...inclusiveGroup.keys()])].sort((a, b) => (self.get(b) ?? 0) - (self.get(a) ?? 0));
  for (const group of groups.slice(0, 16)) console.log(`   ${group.padEnd(24)} ${per(self.get(group) ?? 0)} ${per(inclusiveGroup.get(group) ?? 0)}`);
  console.log('   functions by inclusive time');
  const functions = [...inclusiveFunction].filter(([name]) => !name.startsWith('(')).sort((a, b) => b[1] - a[1]);
  for (const [name, ms] of functions.slice(0, 25)) console.log(`   ${per(ms)}  ${name}`);
  // The app's own functions drown among the framework's above; listed apart, they show where its share goes.
  const own = functions.filter(([name]) => / src\//.test(name));
  console.log('   the app\'s own functions by inclusive time');
  for (const [name, ms] of own.slice(0, 20)) console.log(`   ${per(ms)}  ${name}`);

  // The call tree, pruned to the calls that hold at least 3 % of the busy time; chains of one call each
  // are shown on one line.
  const nodeTime = new Map<number, number>();
  samples.forEach((id, index) => nodeTime.set(id, (nodeTime.get(id) ?? 0) + (deltas[index + 1] ?? 0) / 1000));
  const inclusive = new Map<number, number>();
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
  let printed = 0;
  const walk = (id: number, depth: number): void => {
    if (printed >= 45) return;
    const chain = [described.get(id)?.function ?? '?'];
    let at = id;
    for (let next = heavyChildren(at); next.length === 1 && next[0] !== undefined && total(next[0]) > total(at) * 0.9; next = heavyChildren(at)) {
      at = next[0];
      chain.push(described.get(at)?.function.split(' ')[0] ?? '?');
    }
    const shown = chain.length > 3 ? [chain[0], '…', ...chain.slice(-2)] : chain;
    console.log(`   ${per(total(id))}  ${'  '.repeat(depth)}${shown.join(' → ')}`);
    printed += 1;
    for (const child of heavyChildren(at)) walk(child, depth + 1);
  };
  const root = profile.nodes.find((node) => node.callFrame.functionName === '(root)');
  for (const child of root ? heavyChildren(root.id) : []) {
    const group = described.get(child)?.group ?? '';
    if (!group.startsWith('(') || group === '(module evaluation)') walk(child, 0);
    else console.log(`   ${per(total(child))}  ${group}`);
  }
}
