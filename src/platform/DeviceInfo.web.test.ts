/*
 * Checks that build number and version name come from the config in the environment, and that
 * unusable input gives 0 and an empty string instead of an error. The config is read at each call,
 * so a test can change the variable after the import.
 */
import * as DeviceInfo from './DeviceInfo.web';

// The web build inlines the app's config as a JSON text (process.env.APP_MANIFEST); the build's
// number and version come from it.
const inlined = JSON.stringify({ version: '2.3.1', extra: { buildNumber: 57 } });

const saved = process.env.APP_MANIFEST;
afterEach(() => {
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
});

it.each<[string, string | undefined, number, string]>([
  ['the inlined config', inlined, 57, '2.3.1'],
  ['no inlined config', undefined, 0, ''],
  ['a config that is not JSON', '{', 0, ''],
  ['a config without them', JSON.stringify({ extra: { buildNumber: 'x' }, version: 3 }), 0, ''],
])('the build number and version name from %s', async (_case, config, build, version) => {
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (config === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = config;
  expect(await DeviceInfo.getBuildNumber()).toBe(build);
  expect(await DeviceInfo.getVersionName()).toBe(version);
});

it('reads them without the constants module, whose start reads every constant it has', async () => {
  process.env.APP_MANIFEST = inlined;
  const evaluated = jest.fn();
  let isolated: typeof DeviceInfo | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before the module is required; its factory runs only if
    // something loads the constants, which is what the spy detects.
    jest.doMock('expo-constants', () => {
      evaluated();
      return jest.requireActual('expo-constants');
    });
    isolated = jest.requireActual<typeof DeviceInfo>('./DeviceInfo.web');
  });
  expect(await isolated!.getBuildNumber()).toBe(57);
  expect(evaluated).not.toHaveBeenCalled();
});
