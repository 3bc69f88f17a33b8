import './installDependencies.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// Runs every check and ends with one line counting them all: type check, lint
// and build count as one check each; unit and browser tests count per test.
// A focused test fails the run, and so does a test that did not run without
// a reason given beside it (Vitest: `context.skip('reason')`; Playwright:
// `test.skip(condition, 'reason')` or `test.fixme(condition, 'reason')`).
const reportDir = 'test-reports';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;
/** Tests that did not run: `{ title, reason }`, the reason undefined when none was given. */
const notRun = [];

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Adds a runner's counts; a runner that failed without a failed test (it did not start, an error outside the tests) counts as one failure. */
function count(ok, counts) {
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
  notRun.push(...(counts?.notRun ?? []));
  if (!ok && !(counts?.failed > 0)) failed += 1;
}

/** The browser tests' counts from Playwright's JSON report. */
function playwrightCounts(report) {
  if (report === undefined) return undefined;
  const counts = { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected, notRun: [] };
  const visit = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status !== 'skipped') continue;
        const annotations = [...test.annotations, ...test.results.flatMap((result) => result.annotations ?? [])];
        const reason = annotations.find(({ type }) => type === 'skip' || type === 'fixme')?.description?.trim();
        counts.notRun.push({ title: [...path, spec.title].join(' › '), reason: reason || undefined });
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...path, child.title]);
  };
  for (const suite of report.suites) visit(suite, [suite.title]);
  return counts;
}

check('type check', 'npx', ['tsc', '-b']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const vitestReport = join(reportDir, 'vitest.json');
const unitOk = run(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--allowOnly=false', '--reporter=default', '--reporter=./scripts/vitestCounts.mjs'],
  { VITEST_COUNTS: vitestReport },
);
count(unitOk, readJson(vitestReport));

check('build', 'npx', ['vite', 'build', '--mode', 'demo']);

const playwrightReport = join(reportDir, 'playwright.json');
const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--forbid-only', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
});
count(e2eOk, playwrightCounts(readJson(playwrightReport)));

const withoutReason = notRun.filter(({ reason }) => reason === undefined);
if (notRun.length > 0) console.log('\nNot run:');
for (const { title, reason } of notRun) console.log(`  ${title}: ${reason ?? 'no reason given'}`);
if (withoutReason.length > 0) {
  console.log(`\n${withoutReason.length} not run without a reason given beside the skip.`);
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed, ${notRun.length} skipped`);
process.exit(failed === 0 ? 0 : 1);
