import { evaluatesModule } from '../../testing/moduleEvaluation';

// The splash and the tutorial are drawn before any other screen: requiring their modules must not
// evaluate helpers that only later screens use.
const laterModules: [string, string][] = [
  ['number and date formatters', '../../utils/utility/formatters'],
  ['dialogs of each kind', '../../utils/utility/dialogsByKind'],
  ['picture addresses', '../../utils/utility/imageUrl'],
];

it.each(laterModules)('the start-up evaluates none of the %s', (_name, path) => {
  const evaluated = evaluatesModule(require.resolve(path), () => {
    require('./StartUpRoot');
    require('../splash/SplashScreen');
    require('../tutorial/TutorialScreen');
  });
  expect(evaluated).toBe(false);
});

/** The files of the app's own that make a style sheet as `entries` are required. */
function styleSheetMakers(requireEntries: () => void): string[] {
  const makers = new Set<string>();
  jest.isolateModules(() => {
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    const create = StyleSheet.create;
    jest.spyOn(StyleSheet, 'create').mockImplementation((styles) => {
      // The nearest file of the app's own below this test on the stack.
      const caller = (new Error().stack ?? '')
        .split('\n')
        .slice(2)
        .find((line) => line.includes('/src/') && !line.includes('/node_modules/'));
      const file = /\/src\/([^:)]+)/.exec(caller ?? '')?.[1];
      if (file) makers.add(file);
      return create(styles);
    });
    requireEntries();
  });
  return [...makers];
}

// Made at start, each costs the first frames its rules; these are drawn only when a start fails
// or the app closed itself, or by later screens.
it.each([
  ['the closed app', 'view/ClosedAppScreen.tsx'],
  ["the guest forms' buttons", 'view/commonWidgets/buttons.tsx'],
  ["a failed start's message", 'view/splash/SplashScreen.tsx'],
  ["a lazy screen's loading page and failure", 'view/root/lazyScreen.tsx'],
])('the start-up makes the styles of %s only once drawn', (_name, file) => {
  const makers = styleSheetMakers(() => {
    require('../../main');
    require('./StartUpRoot');
    require('../splash/SplashScreen');
    require('../tutorial/TutorialScreen');
  });
  expect(makers).toContain('view/splash/SplashPicture.tsx');
  expect(makers).not.toContain(file);
});
