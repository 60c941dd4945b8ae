// Sums jest's and Playwright's JSON reports into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

const pw = read('reports/playwright.json');
if (pw?.stats) {
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected;
}

// A test that passed only on its retry is a race to fix, so it is named. The report nests titled
// groups in lists; a titled entry that holds the runs of one test ends its branch.
const flakyTitles = (node, path = []) =>
  Object.values(node)
    .filter(Array.isArray)
    .flat()
    .filter((child) => child && typeof child === 'object' && typeof child.title === 'string')
    .flatMap((child) => {
      const titles = [...path, child.title];
      if (Array.isArray(child.tests)) {
        return child.tests.some((run) => run.status === 'flaky') ? [titles.join(' › ')] : [];
      }
      return flakyTitles(child, titles);
    });
for (const title of pw ? flakyTitles({ suites: pw.suites }) : []) {
  console.log(`flaky (passed on retry): ${title}`);
}

for (const [name, report] of [
  ['jest', jest],
  ['playwright', pw],
]) {
  if (!report) {
    console.log(`${name}: no report (the suite did not run)`);
  }
}

console.log(`tests: ${passed} passed, ${failed} failed`);
