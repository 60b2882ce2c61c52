/*
 * Walks a running app through several screens, prints the colour contrast violations axe finds on
 * each and saves a screenshot. The first page goes from home through a quick search to a stone's
 * details; two further pages cover an offer and the KYC reminder with its fast track. Each page is
 * seeded with a login before it opens the app, and each screen is waited for before it is scanned.
 * The colour scheme comes from the command line, dark by default.
 */
import { readFileSync } from 'node:fs';
import { PHONE, seedLogin, startJourney } from './support/harness';
import { HomePage } from './pages/HomePage';
import { QuickSearchResultPage } from './pages/QuickSearchResultPage';
import { DrawerPage } from './pages/DrawerPage';

const axe = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
async function scan(page: any, name: string) {
  // Gives the screen time to settle, so that colours are not measured halfway through a
  // transition.
  await page.waitForTimeout(1500);
  // The script stays in the page while navigation happens inside the app, so it is added only when
  // a full load has left the page without it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe });
  // Passed as a string, so it runs in the page, where `axe` is a global. Violations are flattened
  // to one record per element, with its markup cut to 100 characters and the data of its first
  // failed check.
  const r = await page.evaluate(`(async () => { const r = await axe.run(document, {runOnly:{type:'rule',values:['color-contrast']}}); return r.violations.flatMap(v => v.nodes.map(n => ({impact: n.impact, t: n.target.join(' '), html: n.html.slice(0,100), d: (n.any[0]||{}).data}))) })()`);
  console.log(`=== ${name}: ${r.length}`);
  for (const f of r) console.log(f.impact, JSON.stringify(f.d), f.html);
  await page.screenshot({ path: `/tmp/dark-tmp/explore/${name}.png` });
}
(async () => {
  const journey = await startJourney();
  const scheme = (process.argv[2] ?? 'dark') as 'dark' | 'light';
  try {
    const page = await journey.newPage(PHONE, scheme);
    await seedLogin(journey, 'buyer@orvane.example', page);
    await page.goto(journey.appUrl);
    await new HomePage(page).waitFor();
    await scan(page, 'home');
    // Takes a stone that stands alone in its catalogue row, is not lab grown and has no offer. The
    // search below uses its id.
    const stone = journey.server.state.marketplace.catalogue.find((row) => row.length === 1 && !row[0].labGrown && !row[0].offerId)![0];
    const quick = new QuickSearchResultPage(page);
    await quick.searchFrom('homePage', stone.id);
    await quick.waitForRows();
    await scan(page, 'quick');
    await quick.row(0).click();
    await page.getByTestId('stoneDetail.content').waitFor();
    await scan(page, 'detail');
    // A new page with its own login, so this path starts from home again and not from the stone's
    // details.
    const p2 = await journey.newPage(PHONE, scheme);
    await seedLogin(journey, 'buyer@orvane.example', p2);
    await p2.goto(journey.appUrl);
    await new HomePage(p2).waitFor();
    await new DrawerPage(p2).openEntry(400);
    // A failed click on the second tab is ignored; the walk goes on to look for the offer's link.
    await p2.getByRole('tab').nth(1).click().catch(() => {});
    await p2.getByRole('link', { name: 'Offer 60010: open its details' }).click();
    await p2.getByTestId('offerDetail.body').waitFor();
    await scan(p2, 'bid');
    // Signs in as a different user, for whom the KYC reminder is expected on opening the app.
    const p3 = await journey.newPage(PHONE, scheme);
    await seedLogin(journey, 'trader@orvane.example', p3);
    await p3.goto(journey.appUrl);
    await p3.getByTestId('kycReminder').waitFor();
    await scan(p3, 'reminder');
    await p3.getByTestId('kycReminder.fastTrack').click();
    await p3.getByTestId('kycFastTrack').waitFor();
    // Closes the journey even when a step above throws.
    await scan(p3, 'fasttrack');
  } finally { await journey.close(); }
})();
