import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

/**
 * A reporter that writes what the unit run counted to the file named by
 * VITEST_COUNTS: passed and failed tests, and every test that did not run
 * (skipped, todo, or never finished) with the reason given for it, if any
 * (`context.skip('reason')`).
 */
export default class VitestCounts {
  onTestRunEnd(testModules) {
    const counts = { passed: 0, failed: 0, notRun: [] };
    for (const testModule of testModules) {
      for (const testCase of testModule.children.allTests()) {
        const { state, note } = testCase.result();
        if (state === 'passed') counts.passed += 1;
        else if (state === 'failed') counts.failed += 1;
        else {
          const title = `${relative(process.cwd(), testModule.moduleId)} › ${testCase.fullName}`;
          counts.notRun.push({ title, reason: note?.trim() || undefined });
        }
      }
    }
    writeFileSync(process.env.VITEST_COUNTS, JSON.stringify(counts));
  }
}
