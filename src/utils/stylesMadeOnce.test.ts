import { StylesMadeOnce, stylesWhenFirstRead } from './stylesMadeOnce';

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

describe('stylesWhenFirstRead', () => {
  it('makes its sheet at the first read, not before, and hands the same sheet after', () => {
    const make = jest.fn(() => ({ box: { height: 4 } }));
    const styles = stylesWhenFirstRead(make);
    expect(make).not.toHaveBeenCalled();
    const first = styles();
    expect(first.box).toMatchObject({ height: 4 });
    expect(styles()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
