// react-native-web's Animated gets its FlatList and SectionList when they are first read: the
// first Animated value (home's drawer) no longer runs the virtualized list behind them.
import path from 'node:path';

import { ROOT, resolvedBy } from './metroResolution';

const LAZY_ANIMATED = path.join(ROOT, 'scripts', 'lazyAnimated.js');
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
/**
 * The import as react-native-web's own export modules write it, relative to their folder, which is
 * why the resolver is asked with this text.
 */
const ANIMATED = '../../vendor/react-native/Animated/Animated';

// Both the import text and the importing file decide: the same text from FlatList's module, or
// another text from Animated's, is left alone.
it.each<[string, string, string]>([
  [ANIMATED, 'node_modules/react-native-web/dist/exports/Animated/index.js', LAZY_ANIMATED],
  [ANIMATED, 'node_modules/react-native-web/dist/exports/FlatList/index.js', 'itself'],
  ['./Animated', 'node_modules/react-native-web/dist/exports/Animated/index.js', 'itself'],
])('%s imported from %s resolves to %s', (moduleName, origin, expected) => {
  expect(resolvedBy(moduleName, origin, 'web')).toBe(expected);
});

/**
 * The `__esModule` mark makes an interop import take `default` as the value instead of wrapping
 * the whole object.
 */
const esModule = (value: unknown) => ({ __esModule: true, default: value });

type Lists = { FlatList: jest.Mock; SectionList: jest.Mock };

/**
 * Hands `use` the stand-in made over fakes of the modules it reads, with how often the lists'
 * modules have run; its reads load from the same fakes.
 */
function loadWith(
  isTesting: boolean,
  use: (animated: Record<string, unknown>, lists: Lists) => void,
) {
  const lists = { FlatList: jest.fn(), SectionList: jest.fn() };
  jest.isolateModules(() => {
    const fake = (module: string, value: unknown) =>
      jest.doMock(require.resolve(module), () => esModule(value));
    fake('react-native-web/dist/exports/Platform', { isTesting });
    fake(`${VENDOR}/AnimatedImplementation`, { Value: 'the value', timing: 'the timing' });
    fake(`${VENDOR}/AnimatedMock`, { Value: 'the mock value' });
    for (const name of ['Image', 'ScrollView', 'Text', 'View']) {
      fake(`${VENDOR}/components/Animated${name}`, `the animated ${name}`);
    }
    // The counter sits in the mock's factory, which runs when the module is first loaded. It
    // therefore counts evaluations of the list module, not reads of the export.
    for (const [name, ran] of Object.entries(lists)) {
      jest.doMock(require.resolve(`${VENDOR}/components/Animated${name}`), () => {
        ran();
        return esModule(`the animated ${name}`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    use((require(LAZY_ANIMATED) as { default: Record<string, unknown> }).default, lists);
  });
}

it('makes the object the vendored Animated makes, its keys in the same order', () => {
  let keys: string[] = [];
  let values = {};
  loadWith(false, (animated) => {
    // Listing the keys reads no value, while the spread on the next line reads them all and so
    // loads the lists. Both happen inside the callback, while the fakes are in place.
    keys = Object.keys(animated);
    values = { ...animated };
  });
  // Arrays compare in order, so this pins the key order, which the object comparison below
  // ignores.
  expect(keys).toEqual([
    'FlatList',
    'Image',
    'ScrollView',
    'SectionList',
    'Text',
    'View',
    'Value',
    'timing',
  ]);
  expect(values).toEqual({
    FlatList: 'the animated FlatList',
    Image: 'the animated Image',
    ScrollView: 'the animated ScrollView',
    SectionList: 'the animated SectionList',
    Text: 'the animated Text',
    View: 'the animated View',
    Value: 'the value',
    timing: 'the timing',
  });
});

it('runs the lists only when they are read, each once', () => {
  loadWith(false, (animated, lists) => {
    expect(lists.FlatList).not.toHaveBeenCalled();
    expect(lists.SectionList).not.toHaveBeenCalled();
    // Two reads in a row, then a count of one: the second read must not evaluate the list's module
    // again, and reading one list must not load the other.
    expect([animated.FlatList, animated.FlatList]).toEqual([
      'the animated FlatList',
      'the animated FlatList',
    ]);
    expect(lists.FlatList).toHaveBeenCalledTimes(1);
    expect(lists.SectionList).not.toHaveBeenCalled();
  });
  // The expectations above sit in a callback. Counting all five makes the test fail if the
  // callback is never run.
  expect.assertions(5);
});

it('takes the mock implementation under test, as the vendored Animated does', () => {
  let value: unknown;
  loadWith(true, (animated) => (value = animated.Value));
  expect(value).toBe('the mock value');
});
