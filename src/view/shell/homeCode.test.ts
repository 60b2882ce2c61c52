import { evaluatesModule } from '../../testing/moduleEvaluation';

// Home carries the drawer, the app bar and the search form; the code of the screens they open
// loads with those screens, so requiring home's modules must not evaluate it.
const featureModules: [string, string][] = [
  ['KYC', '../../providers/KycProvider'],
  ['inventory', '../../controller/inventory/InventoryController'],
  ['stone detail', '../../controller/stoneDetail/StoneDetailController'],
  ['account', '../../controller/account/AccountController'],
  ['stone price', '../commonWidgets/priceWidgets'],
  ['signature', '../commonWidgets/inputs/signatureDraw'],
];

it.each(featureModules)('home evaluates none of the %s code', (_feature, path) => {
  const evaluated = evaluatesModule(require.resolve(path), () => {
    require('../home/HomePage');
  });
  expect(evaluated).toBe(false);
});
