/*
 * Compares the reduced glyph map with the names the source uses and with the full map, so a
 * missing glyph, a left-over one or a different code point fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fullGlyphMap, usedGlyphNames } from '../../../scripts/materialIconGlyphs';

describe('MaterialIcons', () => {
  it('holds every glyph the source names, at the code point of the same font', () => {
    const full = fullGlyphMap();
    const used = usedGlyphNames(full);
    const map: Record<string, string | number> = MaterialIcons.glyphMap;
    // Run scripts/materialIconGlyphs.ts when this fails after an icon was added.
    expect(Object.keys(map).sort()).toEqual(used);
    for (const name of used) expect(map[name]).toBe(full[name]);
  });
});
