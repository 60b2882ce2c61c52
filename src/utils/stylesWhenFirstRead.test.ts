/*
 * Counts the calls of make to show that nothing is built before the first read and nothing is
 * rebuilt after it.
 */
import { stylesWhenFirstRead } from './stylesWhenFirstRead';

it('makes its sheet at the first read, not before, and hands the same sheet after', () => {
  const make = jest.fn(() => ({ box: { height: 4 } }));
  const styles = stylesWhenFirstRead(make);
  expect(make).not.toHaveBeenCalled();
  const first = styles();
  expect(first.box).toMatchObject({ height: 4 });
  expect(styles()).toBe(first);
  expect(make).toHaveBeenCalledTimes(1);
});
