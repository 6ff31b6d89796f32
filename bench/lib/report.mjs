// Turns the runs into medians, ratios and the targets' verdicts, and prints them as a table.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => bytes / 1024;
const MB = (bytes) => bytes / (1024 * 1024);
const same = (value) => value;

/**
 * The rows of the table. `target` compares the app's figure with the floor's (`ratio`) or
 * with a fixed bound (`limit`); rows without one are reported only.
 */
export const figures = [
  { key: 'jsGzipBytes', label: 'First-load JS, gzip (kB)', unit: kB, target: { ratio: 1.2 } },
  { key: 'cssGzipBytes', label: 'First-load CSS, gzip (kB)', unit: kB },
  { key: 'requests', label: 'First-load requests', unit: same },
  {
    key: 'firstCardMs',
    label: 'Navigation to first card (ms)',
    unit: same,
    target: { ratio: 1.3 },
  },
  { key: 'lcpMs', label: 'Largest contentful paint (ms)', unit: same },
  { key: 'searchMs', label: 'Search "vital" to first result (ms)', unit: same },
  {
    key: 'longestTaskMs',
    label: 'Longest task, scrolling 200 (ms)',
    unit: same,
    target: { limit: 200 },
  },
  { key: 'peakHeapBytes', label: 'Peak JS heap, scrolling (MB)', unit: MB },
  {
    key: 'heapGrowthBytes',
    label: 'Heap growth, scrolling (MB)',
    unit: MB,
    target: { limit: 30, below: true },
  },
  { key: 'addToCartMs', label: 'Add to cart to badge (ms)', unit: same },
];

function verdict(target, app, floor) {
  if (!target || app === undefined) return { text: '', met: undefined };
  if (target.ratio) {
    if (floor === undefined || floor === 0)
      return { text: `≤ ${target.ratio}× floor`, met: undefined };
    return { text: `≤ ${target.ratio}× floor`, met: app / floor <= target.ratio };
  }
  return target.below
    ? { text: `< ${target.limit}`, met: app < target.limit }
    : { text: `≤ ${target.limit}`, met: app <= target.limit };
}

const round = (value, digits) => (value === undefined ? undefined : Number(value.toFixed(digits)));

/** Medians of both builds, in the table's units, with ratio and verdict per figure. */
export function summarise(appRuns, floorRuns) {
  return figures.map(({ key, label, unit, target }) => {
    const app = median(appRuns.map((run) => run[key]));
    const floor = median(floorRuns.map((run) => run[key]));
    const appValue = app === undefined ? undefined : unit(app);
    const floorValue = floor === undefined ? undefined : unit(floor);
    const ratio = appValue !== undefined && floorValue ? appValue / floorValue : undefined;
    const { text, met } = verdict(target, appValue, floorValue);
    return {
      key,
      label,
      app: round(appValue, 1),
      floor: round(floorValue, 1),
      ratio: round(ratio, 2),
      target: text || undefined,
      met,
    };
  });
}

const shown = (value) => (value === undefined ? '–' : String(value));
const metText = (met) => (met === undefined ? '' : met ? 'yes' : 'NO');

/** The table as Markdown, so that the same text prints and goes into the README. */
export function formatTable(rows) {
  const header = ['Figure (median)', 'app', 'floor', 'ratio', 'target', 'met?'];
  const body = rows.map((row) => [
    row.label,
    shown(row.app),
    shown(row.floor),
    row.ratio === undefined ? '–' : `${row.ratio}×`,
    row.target ?? '',
    metText(row.met),
  ]);
  const widths = header.map((cell, index) =>
    Math.max(cell.length, ...body.map((line) => line[index].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, index) => cell.padEnd(widths[index])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...body.map(line),
  ].join('\n');
}
