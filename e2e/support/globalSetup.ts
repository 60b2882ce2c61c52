/*
 * Fails the run early when the browser or the web build is missing.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { clearAccessibilityFindings } from './axe';
import { NO_CHROMIUM_MESSAGE, findChromium } from './chromium';

export default async function globalSetup(): Promise<void> {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  const index = path.join(__dirname, '..', '..', 'dist', 'index.html');
  if (!existsSync(index)) {
    throw new Error('No web build in dist/: run "npm run build:web" first (npm test does).');
  }
  // Comes last, so a setup that throws does not clear the findings.
  clearAccessibilityFindings();
}
