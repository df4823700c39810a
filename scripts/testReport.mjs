// What `npm test` names of the tests that failed, read from the test runners' JSON reports.

/** Vitest's JSON report: each failed test by file and name, and each file that failed to run. */
export function failedUnitTests(report, root) {
  const names = [];
  for (const file of report?.testResults ?? []) {
    const path = file.name.startsWith(root) ? file.name.slice(root.length) : file.name;
    const failedTests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failedTests) names.push(`${path} › ${test.fullName}`);
    if (failedTests.length === 0 && file.status === 'failed') {
      names.push(`${path}: ${(file.message ?? 'failed to run').split('\n')[0]}`);
    }
  }
  return names;
}

/** Playwright's JSON report: each test whose outcome was not the expected one, with its describe
 * blocks and project. */
export function unexpectedEndToEnd(report) {
  const names = [];
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const project = test.projectName ? ` [${test.projectName}]` : '';
        names.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}${project}`);
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...titles, child.title]);
  };
  // A file's own suite is titled by its path, which the name already starts with.
  for (const suite of report?.suites ?? []) visit(suite, []);
  return names;
}
