import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

// axe-core from its npm package, injected into the page under test; the journeys check every
// screen they pass. A critical finding fails the journey, the serious ones go to the report.

const REPORTS = path.join(__dirname, '..', 'artifacts', 'reports');
const FINDINGS = path.join(REPORTS, 'axe-findings.jsonl');
export const AXE_REPORT = path.join(REPORTS, 'axe.md');

const TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];

let source: string | null = null;
function axeSource(): string {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return source;
}

export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

// The blue the app's look is built on stands as it is given, on white and on dark cards alike.
const GIVEN_BLUE = '#00a2df';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** A contrast finding in the app's own colours: not one where the given blue is a side. */
function isOwnContrastFinding(node: { data?: ContrastData }): boolean {
  const sides = [node.data?.fgColor, node.data?.bgColor].map((colour) => colour?.toLowerCase());
  return !sides.includes(GIVEN_BLUE);
}

const FADING = 'fading';

/** The modals on show, as a text that changes when one comes, goes or ends its fade. */
function modalsShown(page: Page): Promise<string> {
  return page.evaluate(
    `[...document.querySelectorAll('[aria-modal="true"]')].map((modal) => (modal.getAttribute('role') || '${FADING}') + ':' + modal.getAttribute('aria-label')).join(',')`,
  ) as Promise<string>;
}

async function runAxe(page: Page) {
  // Sent as text: the test's compiler would otherwise rewrite the function with helpers that do
  // not exist in the page.
  return (await page.evaluate(`(async () => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} },
      resultTypes: ['violations'],
    });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact || 'minor',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        impact: node.impact,
        data: violation.id === 'color-contrast' ? (node.any[0] || {}).data : undefined,
        server: !!document.querySelector(node.target[0])?.closest('[data-colour="server"]'),
      })),
    }));
  })()`)) as (Omit<AxeFinding, 'screen'> & {
    nodes: { target: string; impact: string | null; data?: ContrastData; server: boolean }[];
  })[];
}

/**
 * Runs axe over the whole page as it stands; throws on a critical finding, and in dark mode on a
 * serious contrast finding in the app's own colours too.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource() });
  }
  // A modal of react-native-web takes its role only when its fade-in has ended (and loses it
  // while it fades out): the screen is checked as it stands, not half drawn, and again when a
  // modal came, went or faded while axe ran.
  let modals: string;
  let violations: Awaited<ReturnType<typeof runAxe>>;
  do {
    await page.waitForFunction(`!document.querySelector('[aria-modal="true"]:not([role])')`);
    modals = await modalsShown(page);
    violations = await runAxe(page);
  } while (modals.includes(FADING) || (await modalsShown(page)) !== modals);
  const findings: AxeFinding[] = violations.map(({ nodes: _nodes, ...violation }) => ({
    screen,
    ...violation,
  }));
  const serious = findings.filter((finding) => finding.impact === 'serious');
  if (serious.length > 0) {
    mkdirSync(REPORTS, { recursive: true });
    appendFileSync(FINDINGS, serious.map((finding) => `${JSON.stringify(finding)}\n`).join(''));
  }
  const dark = (await page.evaluate(
    `matchMedia('(prefers-color-scheme: dark)').matches`,
  )) as boolean;
  const contrast = dark
    ? violations
        .filter((violation) => violation.rule === 'color-contrast')
        .flatMap((violation) => violation.nodes)
        .filter((node) => node.impact === 'serious' && !node.server && isOwnContrastFinding(node))
    : [];
  if (contrast.length > 0) {
    throw new Error(
      `Text that does not stand out in dark mode on "${screen}":\n${contrast
        .map(
          (node) =>
            `- ${node.data?.fgColor} on ${node.data?.bgColor} (${node.data?.contrastRatio}:1): ${node.target}`,
        )
        .join('\n')}`,
    );
  }
  const critical = findings.filter((finding) => finding.impact === 'critical');
  if (critical.length > 0) {
    throw new Error(
      `Critical accessibility findings on "${screen}":\n${critical
        .map(
          (finding) => `- ${finding.rule}: ${finding.help}\n    ${finding.targets.join('\n    ')}`,
        )
        .join('\n')}`,
    );
  }
}

/** A run starts with no findings of an earlier one. */
export function clearAccessibilityFindings(): void {
  rmSync(FINDINGS, { force: true });
  rmSync(AXE_REPORT, { force: true });
}

/** Writes the serious findings of the run, one section per rule, and says where they are. */
export function writeAccessibilityReport(): string {
  const lines = existsSync(FINDINGS) ? readFileSync(FINDINGS, 'utf8').split('\n') : [];
  const findings = lines.filter(Boolean).map((line) => JSON.parse(line) as AxeFinding);
  const byRule = new Map<string, { help: string; places: Set<string> }>();
  for (const finding of findings) {
    const entry = byRule.get(finding.rule) ?? { help: finding.help, places: new Set<string>() };
    for (const target of finding.targets) entry.places.add(`${finding.screen}: \`${target}\``);
    byRule.set(finding.rule, entry);
  }
  const sections = [...byRule.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([rule, { help, places }]) =>
        `## ${rule}: ${help}\n\n${[...places]
          .sort()
          .map((place) => `- ${place}`)
          .join('\n')}\n`,
    );
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(
    AXE_REPORT,
    `# Serious accessibility findings of the browser journeys\n\n${
      sections.length > 0 ? sections.join('\n') : 'None.\n'
    }`,
  );
  const places = [...byRule.values()].reduce((sum, entry) => sum + entry.places.size, 0);
  return `axe: ${byRule.size} serious rules broken in ${places} places, listed in ${path.relative(
    process.cwd(),
    AXE_REPORT,
  )}`;
}
