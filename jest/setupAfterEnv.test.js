/**
 * Runs the fixture's three tests in a child Jest and compares their verdicts by title with the
 * expected ones. One of them has to fail, so the child's exit status is not looked at.
 */
const { spawnSync } = require('child_process');
const path = require('path');

// The fixture runs under the project's own set-up, in a Jest of its own.
test('a test that prints a console.error it does not declare fails; one that spies on it passes', () => {
  const root = path.resolve(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', '<rootDir>/jest/fixtures/consoleError.fixture.js', '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: 'true' } },
  );
  // With --json Jest writes the report to stdout and its usual progress to stderr, so the whole
  // string parses.
  const report = JSON.parse(run.stdout);
  const verdicts = Object.fromEntries(report.testResults[0].assertionResults.map(({ title, status }) => [title, status]));
  expect(verdicts).toEqual({
    'prints an error it does not expect': 'failed',
    'expects the error it prints': 'passed',
    'prints nothing': 'passed',
  });
  expect(report.testResults[0].assertionResults[0].failureMessages.join('\n')).toContain('something went wrong');
}, 60000);
