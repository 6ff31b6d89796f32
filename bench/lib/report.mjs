// Turns the runs into medians, ratios to both floors and the targets' verdicts, and prints
// them as a table.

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
 * The rows of the table. `target` compares the app's figure with the plain floor's (`ratio`),
 * with the lean floor's of the same run (`leanFloor: 'atLeast'`) or with a fixed bound
 * (`atMost`, `atLeast`); rows without one are reported only. Scores
 * (`score`) get no ratio: a share of a score says nothing.
 */
export const figures = [
  { key: 'jsGzipBytes', label: 'First-load JS, gzip (kB)', unit: kB, target: { ratio: 0.8 } },
  { key: 'cssGzipBytes', label: 'First-load CSS, gzip (kB)', unit: kB },
  { key: 'requests', label: 'First-load requests', unit: same },
  {
    key: 'firstCardMs',
    label: 'Navigation to first card (ms)',
    unit: same,
    target: { ratio: 1.0 },
  },
  { key: 'lcpMs', label: 'Largest contentful paint (ms)', unit: same },
  { key: 'searchMs', label: 'Search "vital" to first result (ms)', unit: same },
  {
    key: 'longestTaskMs',
    label: 'Longest task, scrolling 200 (ms)',
    unit: same,
    target: { ratio: 1.5 },
  },
  { key: 'peakHeapBytes', label: 'Peak JS heap, scrolling (MB)', unit: MB },
  {
    key: 'heapGrowthBytes',
    label: 'Heap growth, scrolling (MB)',
    unit: MB,
    target: { ratio: 2 },
  },
  { key: 'addToCartMs', label: 'Add to cart to badge (ms)', unit: same },
  {
    key: 'lighthousePerformance',
    label: 'Lighthouse mobile: performance',
    unit: same,
    score: true,
    target: { leanFloor: 'atLeast' },
  },
  {
    key: 'lighthouseAccessibility',
    label: 'Lighthouse mobile: accessibility',
    unit: same,
    score: true,
    target: { atLeast: 100 },
  },
  {
    key: 'lighthouseBestPractices',
    label: 'Lighthouse mobile: best practices',
    unit: same,
    score: true,
  },
  { key: 'lighthouseSeo', label: 'Lighthouse mobile: SEO', unit: same, score: true },
  { key: 'lighthouseFcpMs', label: 'Lighthouse: first contentful paint (ms)', unit: same },
  { key: 'lighthouseLcpMs', label: 'Lighthouse: largest contentful paint (ms)', unit: same },
  {
    key: 'lighthouseTbtMs',
    label: 'Lighthouse: total blocking time (ms)',
    unit: same,
    target: { ratio: 1.5 },
  },
];

function verdict(target, app, floor, leanFloor) {
  if (!target || app === undefined) return { text: '', met: undefined };
  if (target.leanFloor === 'atLeast') {
    const text = '≥ lean floor';
    return { text, met: leanFloor === undefined ? undefined : app >= leanFloor };
  }
  if (target.ratio !== undefined) {
    const text = `≤ ${target.ratio.toFixed(1)}× floor`;
    if (floor === undefined || floor === 0) return { text, met: undefined };
    return { text, met: app / floor <= target.ratio };
  }
  if (target.atLeast !== undefined)
    return { text: `≥ ${target.atLeast}`, met: app >= target.atLeast };
  return { text: `≤ ${target.atMost}`, met: app <= target.atMost };
}

const round = (value, digits) => (value === undefined ? undefined : Number(value.toFixed(digits)));

/**
 * Medians of the app and of both floors (`floor`: a bare Ionic React app; `leanFloor`: the same
 * built with the app's tree shaking of Ionic), in the table's units, with the app's ratio to
 * each floor and the verdict. Targets are set against the plain floor.
 */
export function summarise(appRuns, floorRuns, leanFloorRuns = []) {
  return figures.map(({ key, label, unit, score, target }) => {
    const value = (runs) => {
      const middle = median(runs.map((run) => run[key]));
      return middle === undefined ? undefined : unit(middle);
    };
    const app = value(appRuns);
    const floor = value(floorRuns);
    const leanFloor = value(leanFloorRuns);
    const ratioTo = (base) =>
      !score && app !== undefined && base ? round(app / base, 2) : undefined;
    const { text, met } = verdict(target, app, floor, leanFloor);
    return {
      key,
      label,
      app: round(app, 1),
      floor: round(floor, 1),
      ratio: ratioTo(floor),
      leanFloor: round(leanFloor, 1),
      leanRatio: ratioTo(leanFloor),
      target: text || undefined,
      met,
    };
  });
}

const shown = (value) => (value === undefined ? '–' : String(value));
const metText = (met) => (met === undefined ? '' : met ? 'yes' : 'NO');

const ratioText = (ratio) => (ratio === undefined ? '–' : `${ratio}×`);

/** The table as Markdown, so that the same text prints and goes into the README. */
export function formatTable(rows) {
  const header = [
    'Figure (median)',
    'app',
    'floor',
    'ratio',
    'lean floor',
    'ratio',
    'target',
    'met?',
  ];
  const body = rows.map((row) => [
    row.label,
    shown(row.app),
    shown(row.floor),
    ratioText(row.ratio),
    shown(row.leanFloor),
    ratioText(row.leanRatio),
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
