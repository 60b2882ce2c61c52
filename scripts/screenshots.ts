// Screenshots of the web build at a phone (390×844) and a tablet (1024×1366) size, for looking at a screen.
// Usage: npx tsx scripts/screenshots.ts <name> [--login EMAIL] [--path /x] [--click TESTID]...
//        [--wait TESTID] [--scroll TESTID [--in LIST_TESTID]] [--dark]
// Each --click taps that test id in turn (waiting for it first) before the picture is taken.
// Writes e2e/artifacts/screens/<name>-phone.png and <name>-tablet.png (with --dark,
// <name>-phone-dark.png ...). Needs `npm run build:web`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { PHONE, TABLET, seedLogin, startJourney } from '../e2e/support/harness';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

/** Every value of an option given more than once, in order. */
function options(name: string): string[] {
  return process.argv.flatMap((arg, index) =>
    arg === `--${name}` && process.argv[index + 1] ? [process.argv[index + 1]!] : [],
  );
}

async function main(): Promise<void> {
  const name = process.argv[2];
  if (!name || name.startsWith('--')) throw new Error('Give the screenshot a name');
  const out = path.resolve(__dirname, '..', 'e2e', 'artifacts', 'screens');
  mkdirSync(out, { recursive: true });
  const journey = await startJourney();
  try {
    for (const [label, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const) {
      const dark = process.argv.includes('--dark');
      const page = await journey.newPage(viewport, dark ? 'dark' : 'light');
      const login = option('login');
      if (login) await seedLogin(journey, login, page);
      await page.goto(journey.appUrl + (option('path') ?? '').replace(/^\//, ''));
      for (const testId of options('click')) {
        const target = page.getByTestId(testId).first();
        await target.waitFor({ timeout: 20000 });
        await target.click();
      }
      const wait = option('wait');
      if (wait) await page.getByTestId(wait).first().waitFor({ timeout: 20000 });
      // --scroll brings that test id to the top; --in scrolls that list until the id is drawn.
      const scroll = option('scroll');
      if (scroll) {
        const container = option('in');
        for (let step = 0; container && step < 200; step++) {
          if ((await page.getByTestId(scroll).count()) > 0) break;
          await page.getByTestId(container).evaluate((list) => {
            const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
              (element) => element.scrollHeight > element.clientHeight + 1,
            );
            scroller?.scrollBy(0, 400);
          });
          await page.waitForTimeout(100);
        }
        await page
          .getByTestId(scroll)
          .first()
          .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      }
      await page.waitForTimeout(Number(option('delay') ?? 800));
      const file = path.join(out, `${name}-${label}${dark ? '-dark' : ''}.png`);
      await page.screenshot({ path: file });
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await journey.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
