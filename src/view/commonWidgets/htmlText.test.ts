/*
 * Pins down the two text helpers as `CommonWidget` exports them, with one input and its exact
 * output per row.
 */
import * as CommonWidget from './CommonWidget';

describe('convertTheAPI_Html_ToProperHtml', () => {
  // `&amp;lt;` must stop at `&lt;`, which proves a single decoding pass; unknown names and a bare
  // `&` stay as they are.
  it.each<[string, string]>([
    ['plain text', 'plain text'],
    ['&lt;p&gt;Hi&lt;/p&gt;', '<p>Hi</p>'],
    ['&amp;lt;', '&lt;'],
    ['&#36;', '$'],
    ['&#x24;', '$'],
    ['&foo; stays', '&foo; stays'],
    ['Tom & Jerry', 'Tom & Jerry'],
    ['&notin; &nbsp;', '\u2209 \u00a0'],
    ['&copy;2024 &eacute;', '\u00a92024 \u00e9'],
  ])('%p gives %p', (text, expected) => {
    expect(CommonWidget.convertTheAPI_Html_ToProperHtml(text)).toBe(expected);
  });
});

describe('addStartIfRequired', () => {
  it.each<[string, string]>([
    ['1', ' * '],
    ['0', ''],
    ['', ''],
  ])('%p gives %p', (flag, expected) => {
    expect(CommonWidget.addStartIfRequired(flag)).toBe(expected);
  });
});
