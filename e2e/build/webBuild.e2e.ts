/*
 * Checks that the base URL given through the environment ends up in the bundle of the build it was
 * given to. The existing dist/ serves as the earlier build; a second one goes to a temporary
 * folder with another URL, and the scripts of both are searched for the two values. dist/ must
 * therefore have been built with the demo URL before the test runs.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
// The base URL that `npm run build:web` (and so `npm test`) gives dist/.
const DEMO_BASE_URL = '/api/1.03/';
const OTHER_BASE_URL = 'https://second-build.orvane.test/api/1.03/';

/** The text of every script of a web build. */
function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

/** Whether the bundle carries the value as an inlined string literal. */
const inlines = (bundle: string, value: string) =>
  bundle.includes(`"${value}"`) || bundle.includes(`'${value}'`);

/**
 * Resolves with the exit code, or with null when a signal ended the process. It rejects only if
 * the process raises an error, such as failing to start.
 */
function buildWeb(outputDir: string, baseUrl: string): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/build-web.mjs', '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl },
      stdio: 'ignore',
    });
    child.once('error', reject);
    child.once('exit', resolve);
  });
}

let outputDir = '';
// Runs after a failed expectation too, so the temporary build doesn't stay behind.
afterAll(() => {
  if (outputDir) rmSync(outputDir, { recursive: true, force: true });
});

it('a web build after another one carries its own base URL, not the earlier one', async () => {
  const first = bundleText(path.join(ROOT, 'dist'));
  expect(inlines(first, DEMO_BASE_URL)).toBe(true);
  expect(first).not.toContain(OTHER_BASE_URL);

  outputDir = mkdtempSync(path.join(os.tmpdir(), 'orvane-web-'));
  expect(await buildWeb(outputDir, OTHER_BASE_URL)).toBe(0);
  const second = bundleText(outputDir);
  expect(inlines(second, OTHER_BASE_URL)).toBe(true);
  expect(inlines(second, DEMO_BASE_URL)).toBe(false);
}, 240000);
