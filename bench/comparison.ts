/** One task timed for the store and for the peers it is measured against, in the same run. */
export interface Comparison {
  task: string;
  subject: Timing;
  peers: Timing[];
}

export interface Timing {
  name: string;
  ms: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) throw new Error('median of no values');
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The medians of several rounds of the same comparisons, task by task and peer by peer. */
export function medianOfRounds(rounds: readonly Comparison[][]): Comparison[] {
  const first = rounds[0] ?? [];
  return first.map((row, index) => {
    const same = rounds.map((round) => round[index] ?? row);
    return {
      task: row.task,
      subject: { name: row.subject.name, ms: median(same.map((r) => r.subject.ms)) },
      peers: row.peers.map((peer, p) => ({
        name: peer.name,
        ms: median(same.map((r) => r.peers[p]?.ms ?? 0)),
      })),
    };
  });
}

const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;

/** "4.20x" means the store took 4.2 times as long as the peer; below 1 it was faster. */
function ratio(subject: number, peer: number): string {
  return peer > 0 ? `${(subject / peer).toFixed(2)}x` : 'n/a';
}

export function formatComparisons(title: string, rounds: number, rows: readonly Comparison[]): string {
  const lines = [`${title} (median of ${rounds} rounds; ratio = store time / peer time)`];
  const width = Math.max(36, ...rows.flatMap((row) => [row.subject, ...row.peers].map((t) => t.name.length)));
  for (const row of rows) {
    lines.push(`  ${row.task}`);
    lines.push(`    ${row.subject.name.padEnd(width)} ${ms(row.subject.ms).padStart(12)}`);
    for (const peer of row.peers) {
      lines.push(
        `    ${peer.name.padEnd(width)} ${ms(peer.ms).padStart(12)}   ratio ${ratio(row.subject.ms, peer.ms)}`,
      );
    }
  }
  return lines.join('\n');
}
