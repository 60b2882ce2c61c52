// react-navigation's modules get a `color` that loads the package with its first call: the
// navigator's code, which home runs, no longer evaluates the package and its conversion tables.
import path from 'node:path';

import { evaluatesModule } from '../../src/testing/moduleEvaluation';

const ROOT = path.join(__dirname, '..', '..');
const LAZY_COLOR = path.join(ROOT, 'scripts', 'lazyColor.js');

type Resolution = { type: string; filePath: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const asResolvedBy = (moduleName: string, origin: string) => {
  const fallback: Resolution = { type: 'sourceFile', filePath: 'the package' };
  return metroConfig.resolver.resolveRequest(
    { originModulePath: path.join(ROOT, origin), resolveRequest: () => fallback },
    moduleName,
    'web',
  ).filePath;
};

it.each<[string, string, string]>([
  ['color', 'node_modules/@react-navigation/elements/lib/module/Button.js', LAZY_COLOR],
  [
    'color',
    'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
    LAZY_COLOR,
  ],
  ['color', 'scripts/lazyColor.js', 'the package'],
  ['color', 'src/view/home/HomePage.tsx', 'the package'],
  ['color-string', 'node_modules/color/index.js', 'the package'],
])('%s imported from %s resolves to %s', (moduleName, origin, expected) => {
  expect(asResolvedBy(moduleName, origin)).toBe(expected);
});

it('loading the lazy color evaluates none of the package', () => {
  const loadLazyColor = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(LAZY_COLOR);
  };
  expect(evaluatesModule(require.resolve('color'), loadLazyColor)).toBe(false);
});

it('its calls answer what the package answers', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lazyColor = require(LAZY_COLOR) as typeof import('color');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const color = require('color') as typeof import('color');
  expect(lazyColor('#ff0000').alpha(0.5).string()).toBe(color('#ff0000').alpha(0.5).string());
  expect(lazyColor('#123456').isLight()).toBe(color('#123456').isLight());
  expect(lazyColor('rgb(0, 0, 255)').fade(0.85).string()).toBe(
    color('rgb(0, 0, 255)').fade(0.85).string(),
  );
});
