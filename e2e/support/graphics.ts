import type { Locator } from 'playwright-core';

/** The names of the pictures a screen reader meets inside `area` ("" for a nameless one). */
export function graphicNames(area: Locator): Promise<string[]> {
  return area
    .getByRole('img')
    .evaluateAll((pictures) =>
      pictures.map(
        (picture) => picture.getAttribute('aria-label') ?? picture.getAttribute('alt') ?? '',
      ),
    );
}
