// Prints one plain closing line ("jest: N passed, N failed, N skipped") after jest's own summary,
// and records the counts for the test script's combined summary.
const fs = require('fs');
const path = require('path');

class SummaryReporter {
  onRunComplete(_contexts, r) {
    const failed = r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    const skipped = r.numPendingTests + r.numTodoTests;
    const out = process.env.TEST_SUMMARY_DIR;
    if (out) {
      fs.mkdirSync(out, { recursive: true });
      fs.writeFileSync(
        path.join(out, 'jest.json'),
        JSON.stringify({ passed: r.numPassedTests, failed, skipped }),
      );
    }
    const line = `jest: ${r.numPassedTests} passed, ${failed} failed, ${skipped} skipped\n`;
    process.once('exit', () => process.stdout.write(line));
  }
}
module.exports = SummaryReporter;
