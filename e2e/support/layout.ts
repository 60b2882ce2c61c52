import type { Locator } from 'playwright-core';

/**
 * The texts under (and at) a locator that their own box cuts, by an ellipsis or a line clamp:
 * a text element whose content is wider or taller than the box it is drawn in.
 */
export async function cutTexts(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .filter((element) => element.children.length === 0 && element.textContent?.trim())
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      )
      .map((element) => element.textContent ?? ''),
  );
}
