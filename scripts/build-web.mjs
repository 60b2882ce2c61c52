// The web build: `expo export --platform web` into dist/ (or the --output-dir given).
// Metro's transform cache keeps the EXPO_PUBLIC_* values it inlined, so a build made after one
// with other settings would ship the old ones: every build starts from a cleared cache.
// EXPO_PUBLIC_BASE_URL defaults to the demo's relative "/api/1.03/".
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const result = spawnSync(
  npx,
  ['expo', 'export', '--platform', 'web', '--clear', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || '/api/1.03/',
    },
  },
);
process.exit(result.status ?? 1);
