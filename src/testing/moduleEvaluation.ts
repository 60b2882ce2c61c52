/**
 * Whether requiring `entries` (in a fresh module registry) evaluates the module at `path`.
 * `path` comes resolved (`require.resolve` in the test), since a relative one would be read from here.
 */
export function evaluatesModule(path: string, requireEntries: () => void): boolean {
  const evaluated = jest.fn();
  jest.isolateModules(() => {
    jest.doMock(path, () => {
      evaluated();
      return jest.requireActual(path);
    });
    requireEntries();
  });
  return evaluated.mock.calls.length > 0;
}
