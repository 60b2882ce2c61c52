// Builds the web exports the bench compares: the app itself, and the small Expo apps of the same
// versions (bench/blank, bench/floor), each in a temporary folder that reuses our node_modules.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`,
    );
  }
}

// Source maps sit beside the chunks for the chunk report; the chunks stay those of the plain export.
const EXPORT_EXTRAS = ['--source-maps'];

/** The app's own web build, by its own npm script, written to outDir. */
export function buildProject(outDir: string): void {
  run(
    'npm',
    ['run', '--silent', 'build:web', '--', '--output-dir', outDir, ...EXPORT_EXTRAS],
    ROOT,
  );
}

type Manifest = { dependencies: Record<string, string> };

export type Template = 'blank' | 'floor';

/** A small app of bench/<template>, with the app's own versions of the same packages. */
export function buildTemplate(template: Template, workDir: string, outDir: string): void {
  mkdirSync(workDir, { recursive: true });
  cpSync(path.join(__dirname, template), workDir, { recursive: true });
  const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Manifest;
  const manifestPath = path.join(workDir, 'package.json');
  const blank = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  for (const name of Object.keys(blank.dependencies)) {
    const version = ours.dependencies[name];
    if (!version)
      throw new Error(`The app does not depend on ${name}, which bench/${template} uses`);
    blank.dependencies[name] = version;
  }
  writeFileSync(manifestPath, `${JSON.stringify(blank, null, 2)}\n`);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...EXPORT_EXTRAS],
    workDir,
    { EXPO_OFFLINE: '1', CI: '1' },
  );
}
