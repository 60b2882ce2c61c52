/*
 * Checks the cache by identity: one key gives the same object without a second make, while an
 * equal style under another key is a separate object.
 */
import { StylesMadeOnce } from './stylesMadeOnce';

describe('StylesMadeOnce', () => {
  it("makes a key's style once and hands the same style again, another key its own", () => {
    const styles = new StylesMadeOnce();
    const make = jest.fn(() => ({ height: 4 }));
    const first = styles.get(4, make);
    expect(styles.get(4, make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(styles.get('4 2 #fff', () => ({ height: 4 }))).not.toBe(first);
  });
});
