import { TutorialPage } from '../pages/TutorialPage';
import { type Journey, afterFrames, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it("a guest moves through the three pages with the arrow keys and a wheel: the pager's label and the dots follow, and nothing lies past the third", async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  const tutorial = new TutorialPage(page);
  await tutorial.waitFor();
  await tutorial.waitForPage(1);
  expect(await tutorial.shownDot()).toBe(1);

  // The keyboard reaches the pages and moves them a whole page at a time.
  await tutorial.pager.focus();
  await page.keyboard.press('ArrowRight');
  await tutorial.waitForPage(2);
  expect(await tutorial.shownDot()).toBe(2);

  await tutorial.wheel(1);
  await tutorial.waitForPage(3);
  await tutorial.waitForRestOn(3);
  expect(await tutorial.shownDot()).toBe(3);

  // Past the third page there is nothing: the pager stays on it and the tutorial stays up.
  await tutorial.wheel(1);
  await page.keyboard.press('ArrowRight');
  await afterFrames(page, 10);
  expect(await tutorial.scrolledPages()).toBe(2);
  await tutorial.waitForPage(3);
  expect(await tutorial.root.isVisible()).toBe(true);

  await page.keyboard.press('ArrowLeft');
  await tutorial.waitForPage(2);
  await tutorial.waitForRestOn(2);
  expect(await tutorial.shownDot()).toBe(2);
});
