// react-navigation's modules get a `color` that loads the package with its first call: the
// navigator's code, which home runs, no longer evaluates the package and its conversion tables.
import path from 'node:path';

import { evaluatesModule } from '../../src/testing/moduleEvaluation';

import { ROOT, resolvedBy } from './metroResolution';

const LAZY_COLOR = path.join(ROOT, 'scripts', 'lazyColor.js');

it.each<[string, string, string]>([
  ['color', 'node_modules/@react-navigation/elements/lib/module/Button.js', LAZY_COLOR],
  [
    'color',
    'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
    LAZY_COLOR,
  ],
  ['color', 'scripts/lazyColor.js', 'itself'],
  ['color', 'src/view/home/HomePage.tsx', 'itself'],
  ['color-string', 'node_modules/color/index.js', 'itself'],
])('%s imported from %s resolves to %s', (moduleName, origin, expected) => {
  expect(resolvedBy(moduleName, origin, 'web')).toBe(expected);
});

it('loading the lazy color evaluates none of the package', () => {
  const loadLazyColor = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(LAZY_COLOR);
  };
  expect(evaluatesModule(require.resolve('color'), loadLazyColor)).toBe(false);
});

/** What the app's libraries call on the package. */
type ColorOf = (text: string) => {
  alpha(value: number): { string(): string };
  fade(value: number): { string(): string };
  isLight(): boolean;
};

it('its calls answer what the package answers', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lazyColor = require(LAZY_COLOR) as ColorOf;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const color = require('color') as ColorOf;
  expect(lazyColor('#ff0000').alpha(0.5).string()).toBe(color('#ff0000').alpha(0.5).string());
  expect(lazyColor('#123456').isLight()).toBe(color('#123456').isLight());
  expect(lazyColor('rgb(0, 0, 255)').fade(0.85).string()).toBe(
    color('rgb(0, 0, 255)').fade(0.85).string(),
  );
});
