// What a phone build starts from, made here without a device, Gradle or Xcode:
//   npx tsx scripts/phone-build.ts bundle android|ios    the Hermes bundle of `expo export`
//   npx tsx scripts/phone-build.ts project android|ios   the native project of `expo prebuild`,
//                                                        checked against scripts/native-declarations.ts
// Each works in a temporary folder of its own (output, Metro cache, a copy of the repository) and
// removes it afterwards, so it never depends on an earlier build and never writes into the repository.
import { execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkNativeProject, type PhonePlatform } from './native-declarations';

const root = path.resolve(__dirname, '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

class StepFailure extends Error {}

/** Runs the command with its output kept, printed only when it fails. */
function run(command: string, args: string[], cwd: string, tmp: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      // Metro and the template keep their caches under TMPDIR: this run's own folder.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      if (code === 0) return resolve(output);
      console.log(output);
      reject(new StepFailure(`${[command, ...args].join(' ')} ended with exit code ${code}`));
    });
  });
}

/** The repository as it stands in the working tree, without what git ignores; node_modules linked. */
function copyRepository(destination: string): void {
  const listing = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
  const files = execFileSync('git', listing, { cwd: root, encoding: 'utf8' }).split('\0');
  for (const file of files) {
    const source = path.join(root, file);
    // Deleted in the working tree but not yet in git.
    if (!file || !existsSync(source)) continue;
    const target = path.join(destination, file);
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(source, target);
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(destination, 'node_modules'), 'junction');
}

/** The release bundle of the project in projectDir, compiled to Hermes bytecode: its file and size. */
export async function hermesBundle(
  platform: PhonePlatform,
  projectDir: string,
  work: string,
  tmp: string,
): Promise<{ file: string; bytes: number }> {
  const out = path.join(work, 'dist');
  await run(npx, ['expo', 'export', '--platform', platform, '--output-dir', out], projectDir, tmp);
  const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  const file = metadata.fileMetadata?.[platform]?.bundle;
  if (!file) throw new StepFailure(`expo export wrote no ${platform} bundle`);
  const bytes = readFileSync(path.join(out, file));
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    throw new StepFailure(`${file} is not Hermes bytecode: is jsEngine still hermes?`);
  }
  return { file, bytes: bytes.length };
}

async function bundle(platform: PhonePlatform, work: string, tmp: string): Promise<void> {
  const { file, bytes } = await hermesBundle(platform, root, work, tmp);
  console.log(`${file}: ${(bytes / 1024 / 1024).toFixed(1)} MB of Hermes bytecode`);
}

async function project(platform: PhonePlatform, work: string, tmp: string): Promise<void> {
  const copy = path.join(work, 'app');
  copyRepository(copy);
  const output = await run(
    npx,
    ['expo', 'prebuild', '--no-install', '--platform', platform],
    copy,
    tmp,
  );
  // Prebuild's own warnings name a setting of app.config.ts that it could not apply.
  const warnings = output.split('\n').filter((line) => line.startsWith(`» ${platform}:`));

  const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const dependencies = new Set(Object.keys(packageJson.dependencies ?? {}));
  const results = await checkNativeProject(platform, copy, dependencies);
  for (const { what, outcome, onlyWith } of results) {
    const note = outcome === 'not applicable' ? ` (only with ${onlyWith})` : '';
    console.log(`${outcome.padEnd(15)} ${what}${note}`);
  }
  for (const warning of warnings) console.log(`${'warning'.padEnd(15)} ${warning}`);

  const missing = results.filter(({ outcome }) => outcome === 'missing').length;
  const problems = [
    missing > 0 ? `${missing} declaration(s) missing` : '',
    warnings.length > 0 ? `${warnings.length} setting(s) that prebuild did not apply` : '',
  ].filter(Boolean);
  if (problems.length > 0) {
    throw new StepFailure(`The ${platform} project has ${problems.join(' and ')}.`);
  }
}

const JOBS = { bundle, project };

async function main(): Promise<void> {
  const [job, platform] = process.argv.slice(2);
  if ((job !== 'bundle' && job !== 'project') || (platform !== 'android' && platform !== 'ios')) {
    throw new StepFailure('Usage: npx tsx scripts/phone-build.ts bundle|project android|ios');
  }
  const work = mkdtempSync(path.join(os.tmpdir(), `orvane-${platform}-${job}-`));
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp);
  try {
    await JOBS[job](platform, work, tmp);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The bench imports the bundle step; run as a script, this is the command line above.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof StepFailure ? error.message : error);
    process.exit(1);
  });
}
