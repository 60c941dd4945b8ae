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

// A test that passed only on its retry is a race to fix, so it is named.
const flakyTitles = (suite, path = []) => [
  ...(suite.specs ?? [])
    .filter((spec) => spec.tests?.some((t) => t.status === 'flaky'))
    .map((spec) => [...path, spec.title].join(' › ')),
  ...(suite.suites ?? []).flatMap((child) => flakyTitles(child, [...path, child.title])),
];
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
