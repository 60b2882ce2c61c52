// Every test of the project, in order: type check, lint, unit and screen tests, web build, browser
// journeys. Ends with one summary line "N passed, N failed" over jest and the journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const reports = path.join(root, 'e2e', 'artifacts', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let failedStep = null;
function step(name, command, args, env = {}) {
  if (failedStep) return;
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) failedStep = name;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
step('type check', npx, ['tsc', '--noEmit']);
step('lint', npx, ['eslint', '.', '--max-warnings', '0']);
step('unit and screen tests', npx, [
  'jest',
  '--json',
  `--outputFile=${path.join(reports, 'unit.json')}`,
]);
step('web build', 'npm', ['run', '--silent', 'build:web']);
step('browser journeys', npx, [
  'jest',
  '-c',
  'e2e/jest.config.js',
  '--json',
  `--outputFile=${path.join(reports, 'e2e.json')}`,
]);

const unit = counts(path.join(reports, 'unit.json'));
const e2e = counts(path.join(reports, 'e2e.json'));
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; journeys: ${e2e.passed} passed, ${e2e.failed} failed`,
);
if (failedStep) console.log(`Step failed: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep || failed > 0 ? 1 : 0);
