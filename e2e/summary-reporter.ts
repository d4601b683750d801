// Prints "N passed, N failed" as the run's last line and leaves the counts for the test script.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    // Count the final outcome of each test once, not every retry.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status !== 'skipped') this.failed += 1;
  }

  onEnd(): void {
    const dir = process.env.TEST_SUMMARY_DIR;
    if (dir)
      writeFileSync(join(dir, 'e2e.json'), JSON.stringify({ passed: this.passed, failed: this.failed }));
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
