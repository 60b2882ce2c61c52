import type { Page } from 'playwright-core';

// A stand-in of React's developer-tools hook, installed before the app's first script: React
// reports every commit to it. Plain script text, so that no transform adds helpers the page lacks.
const COMMIT_COUNTER = `
  window.__commits = { count: 0, watch: null };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    inject: function () { return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function () {
      var commits = window.__commits;
      commits.count += 1;
      var watch = commits.watch;
      if (!watch || watch.at !== null || !document.querySelector(watch.shown)) return;
      if (watch.gone && document.querySelector(watch.gone)) return;
      watch.at = commits.count;
    },
  };
`;

declare global {
  interface Window {
    __commits: {
      count: number;
      watch: { shown: string; gone?: string; from: number; at: number | null } | null;
    };
  }
}

/** From the next page load on, the page counts React's commits. */
export async function countCommits(page: Page): Promise<void> {
  await page.addInitScript({ content: COMMIT_COUNTER });
}

/**
 * The commits from the action's start to the first one after which `shown` is in the page and
 * `gone` is not.
 */
export async function commitsUntil(
  page: Page,
  action: () => Promise<void>,
  shown: string,
  gone?: string,
): Promise<number> {
  await page.evaluate(
    (watch) => {
      window.__commits.watch = { ...watch, from: window.__commits.count, at: null };
    },
    { shown, gone },
  );
  await action();
  await page.waitForFunction(() => window.__commits.watch?.at != null);
  return page.evaluate(() => {
    const watch = window.__commits.watch;
    return (watch?.at ?? 0) - (watch?.from ?? 0);
  });
}
