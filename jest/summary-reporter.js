// Writes the run's test counts to test-results/jest-summary.json, read by the CI summary line.
const fs = require('node:fs');
const path = require('node:path');

class SummaryReporter {
  constructor(globalConfig) {
    this.outputFile = path.join(globalConfig.rootDir, 'test-results', 'jest-summary.json');
  }

  onRunComplete(_contexts, results) {
    const summary = {
      numPassedTests: results.numPassedTests,
      numFailedTests: results.numFailedTests,
      // Test files that could not run at all (a syntax error, a failing import).
      numRuntimeErrorTestSuites: results.numRuntimeErrorTestSuites,
    };
    fs.mkdirSync(path.dirname(this.outputFile), { recursive: true });
    fs.writeFileSync(this.outputFile, `${JSON.stringify(summary, null, 2)}\n`);
  }
}

module.exports = SummaryReporter;
