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
