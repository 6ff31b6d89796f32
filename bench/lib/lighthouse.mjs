// One Lighthouse run (its default, mobile configuration: a mid-range phone on a slow 4G network,
// simulated) on a build's start page, through Lighthouse's own command line and its own browser,
// so that nothing of the benchmark's browser context carries over.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCommand } from './processes.mjs';

const cli = fileURLToPath(new URL('../../node_modules/lighthouse/cli/index.js', import.meta.url));

const score = (category) =>
  typeof category?.score === 'number' ? Math.round(category.score * 100) : undefined;
const millis = (audit) =>
  typeof audit?.numericValue === 'number' ? audit.numericValue : undefined;

/** The four category scores (0–100) and three load metrics (ms) of one report. */
export function lighthouseFigures(report) {
  const { categories, audits } = report;
  return {
    lighthousePerformance: score(categories.performance),
    lighthouseAccessibility: score(categories.accessibility),
    lighthouseBestPractices: score(categories['best-practices']),
    lighthouseSeo: score(categories.seo),
    lighthouseFcpMs: millis(audits['first-contentful-paint']),
    lighthouseLcpMs: millis(audits['largest-contentful-paint']),
    lighthouseTbtMs: millis(audits['total-blocking-time']),
  };
}

export async function runLighthouse(url, chromePath) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const reportPath = path.join(dir, 'report.json');
  try {
    await runCommand(
      'node',
      [
        cli,
        url,
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${reportPath}`,
        '--chrome-flags=--headless=new --no-sandbox',
        '--quiet',
      ],
      { env: { CHROME_PATH: chromePath } },
    );
    const report = JSON.parse(await readFile(reportPath, 'utf8'));
    if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
    return { ...lighthouseFigures(report), lighthouseVersion: report.lighthouseVersion };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
