import type { Page } from 'playwright-core';

export interface Focused {
  testId: string | null;
  role: string | null;
  /** Its aria-label, else its text. */
  name: string;
}

/** What holds the keyboard's focus; null for the page's body. */
export function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
    };
  });
}

/**
 * Presses `key` `times` times and answers, for each press, whether the focus then lies inside
 * the element with the testID `inside`.
 */
export async function focusAfterPresses(
  page: Page,
  key: 'Tab' | 'Shift+Tab',
  times: number,
  inside: string,
): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(key);
    answers.push(
      await page.evaluate(
        (testId) =>
          document.querySelector(`[data-testid="${testId}"]`)?.contains(document.activeElement) ??
          false,
        inside,
      ),
    );
  }
  return answers;
}
