// On the web the libraries get react-native-web's exports one by one as they read them: a library
// that takes react-native whole no longer runs every module of react-native-web as it loads.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { evaluatesModule } from '../../src/testing/moduleEvaluation';

import { ROOT, resolvedBy } from './metroResolution';

const LAZY_REACT_NATIVE = path.join(ROOT, 'scripts', 'lazyReactNative.js');
const EXPORTS = 'react-native-web/dist/exports';
const LIST = 'node_modules/@shopify/flash-list/dist/FlashList.js';

// The replacement needs the web platform, a library as the importer and the package as a whole.
// Native platforms, a single export's path and the app's own source keep the normal resolution.
it.each<[string, string, string, string]>([
  ['react-native-web/dist/index', LIST, 'web', LAZY_REACT_NATIVE],
  ['react-native', LIST, 'web', LAZY_REACT_NATIVE],
  ['react-native-web', LIST, 'web', LAZY_REACT_NATIVE],
  ['react-native', LIST, 'android', 'itself'],
  ['react-native', LIST, 'ios', 'itself'],
  ['react-native-web/dist/exports/View', LIST, 'web', 'itself'],
  ['react-native-web/dist/index', 'src/view/home/HomePage.tsx', 'web', 'itself'],
])('%s imported from %s on %s resolves to %s', (moduleName, origin, platform, expected) => {
  expect(resolvedBy(moduleName, origin, platform)).toBe(expected);
});

/** Each export of react-native-web's index, by name, with the module it comes from. */
function indexExports(): Record<string, string> {
  // Reads the index as text, so collecting the names evaluates none of its modules.
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const found: Record<string, string> = {};
  for (const line of index.split('\n').filter((text) => text.startsWith('export'))) {
    // A line such as `export { default as View } from './exports/View';` gives `found.View =
    // 'View'`. An export line of any other form gives no match, and destructuring null throws, so
    // a new form in the index can't go unnoticed.
    const [, name, from] = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/.exec(line)!;
    found[name!] = from!;
  }
  return found;
}

it("reads each of react-native-web's exports, by the same name, from the module it comes from", () => {
  const table = readFileSync(LAZY_REACT_NATIVE, 'utf8');
  const lazy: Record<string, string> = {};
  // Matches the table's entries by their exact layout, two spaces of indent included. An entry
  // laid out differently is not collected and shows up below as a missing name.
  for (const [, name, from] of table.matchAll(
    /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm,
  )) {
    lazy[name!] = from!;
  }
  // Compares names and source modules both ways: an export missing from the table, an extra one or
  // one read from the wrong module fails.
  expect(lazy).toEqual(indexExports());
});

it('loading it runs none of the modules it reads from', () => {
  const loadLazy = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(LAZY_REACT_NATIVE);
  };
  for (const from of ['Touchable', 'PanResponder', 'View']) {
    expect(evaluatesModule(require.resolve(`${EXPORTS}/${from}`), loadLazy)).toBe(false);
  }
});

// An ES module is read through its `default`, while a CommonJS module is handed over whole, as
// import interop does.
it.each<[string, object, unknown]>([
  ['an ES module', { __esModule: true, default: 'the touchable' }, 'the touchable'],
  ['a CommonJS module', { addEventListener: 'the handler' }, { addEventListener: 'the handler' }],
])('an export read from %s is what an import of it gives', (_kind, module, expected) => {
  let read: unknown;
  // The isolated registry makes the read load the mocked module instead of one loaded earlier.
  jest.isolateModules(() => {
    jest.doMock(require.resolve(`${EXPORTS}/Touchable`), () => module);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = (require(LAZY_REACT_NATIVE) as { Touchable: unknown }).Touchable;
  });
  expect(read).toEqual(expected);
});

it('marks itself an ES module, as the index does, and lists its exports', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lazy = require(LAZY_REACT_NATIVE) as Record<string, unknown>;
  expect(lazy.__esModule).toBe(true);
  // Order doesn't matter here, hence the sorting. `__esModule` is not among the index's names, so
  // it must be readable yet not enumerable.
  expect(Object.keys(lazy).sort()).toEqual(Object.keys(indexExports()).sort());
});
