// Every test of the project, in order: type check, lint, format, unit and screen tests, web build, the phone
// builds (Android and iOS bundles and native projects, side by side), browser journeys. Ends with one
// summary line "N passed, N failed" over jest and the journeys; a failed step fails the run.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const reports = path.join(root, 'e2e', 'artifacts', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failedSteps = [];
const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

function ended(name, ok, started) {
  console.log(`--- ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(started)}`);
  if (!ok) failedSteps.push(name);
}

function step(name, command, args, env = {}) {
  if (failedSteps.length > 0) return;
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  ended(name, result.status === 0, started);
}

// Steps that share no files run at once; each one's output is printed whole when it ends.
async function sideBySide(steps) {
  if (failedSteps.length > 0) return;
  console.log(`\n=== side by side: ${steps.map(({ name }) => name).join(', ')}`);
  await Promise.all(
    steps.map(
      ({ name, command, args }) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
          child.on('close', (code) => {
            console.log(`\n=== ${name}`);
            process.stdout.write(Buffer.concat(output));
            ended(name, code === 0, started);
            resolve();
          });
        }),
    ),
  );
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
step('type check', npx, ['tsc', '--noEmit']);
step('lint', npx, ['eslint', '.', '--max-warnings', '0']);
step('format', npx, ['prettier', '--check', '.']);
step('unit and screen tests', npx, [
  'jest',
  '--json',
  `--outputFile=${path.join(reports, 'unit.json')}`,
]);
step('web build', 'npm', ['run', '--silent', 'build:web']);
await sideBySide(
  [
    ['android bundle', 'bundle', 'android'],
    ['ios bundle', 'bundle', 'ios'],
    ['android native project', 'project', 'android'],
    ['ios native project', 'project', 'ios'],
  ].map(([name, ...job]) => ({
    name,
    command: npx,
    args: ['tsx', 'scripts/phone-build.ts', ...job],
  })),
);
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
if (failedSteps.length > 0) console.log(`Step failed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
