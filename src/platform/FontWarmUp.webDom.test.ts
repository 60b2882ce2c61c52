/**
 * @jest-environment jsdom
 */
import { warmFonts } from './FontWarmUp.web';

// warmFonts leaves its line in the body for good, so each test has to clear it; otherwise the line
// of the first test would be counted by the one that expects no children.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('warmFonts', () => {
  it('lays out one hidden line that no one reads, a span per font in its size and weight', () => {
    warmFonts([
      { family: 'material', size: 22, weight: '400', text: '\ue87d' },
      { size: 13, weight: '700', text: 'Aa' },
    ]);
    const line = document.body.lastElementChild as HTMLElement;
    expect(line.getAttribute('aria-hidden')).toBe('true');
    expect(line.style.visibility).toBe('hidden');
    expect(line.style.position).toBe('absolute');
    // The second font names no family and so gets the system font list; one name out of that list
    // is enough to recognise it.
    expect(
      Array.from(line.children as HTMLCollectionOf<HTMLElement>, ({ style, textContent }) => [
        style.fontFamily,
        style.fontSize,
        style.fontWeight,
        textContent,
      ]),
    ).toEqual([
      ['material', '22px', '400', '\ue87d'],
      [expect.stringContaining('BlinkMacSystemFont'), '13px', '700', 'Aa'],
    ]);
  });

  it('adds nothing for no fonts', () => {
    warmFonts([]);
    expect(document.body.children).toHaveLength(0);
  });
});
