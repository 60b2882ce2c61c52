/**
 * Checks how the installed wrapper around the global chunk loader orders and joins its loads. Each
 * test puts a fake loader and the names of the shared chunks on globalThis, installs a fresh copy
 * of the module, then calls the loader through the same global key, which by then holds the
 * wrapper. The globals must be set before installing, because the module reads them at that
 * moment.
 */
type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const LOADER = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const LOGIN = '/_expo/static/js/web/__sharedLogin-cde.js';
const FEATURES = '/_expo/static/js/web/__sharedFeatures-def.js';

/** A loader like the runtime's: each path settles when the test says so. */
function fakeLoader() {
  // Keyed by path, so a test can settle only a path the loader was already asked for.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return { load, settle: (path: string) => pending.get(path)! };
}

/**
 * The module remembers that it has installed itself, so a shared copy would ignore every install
 * after the first successful one. An isolated registry gives each test its own flag.
 */
function installFresh(): void {
  jest.isolateModules(() => {
    (
      require('./ChunkLoading.web') as typeof import('./ChunkLoading.web')
    ).loadSharedCodeWithFirstChunk();
  });
}

// Wrapper and names live on globalThis and would otherwise carry over into the next test.
afterEach(() => {
  delete scope[LOADER];
  delete scope.__orvaneSharedChunk;
  delete scope.__orvaneSharedTiers;
});

describe('loadSharedCodeWithFirstChunk', () => {
  it('a chunk asked for loads beside the shared chunk and is ready once both are', async () => {
    const loader = fakeLoader();
    scope[LOADER] = loader.load;
    scope.__orvaneSharedChunk = SHARED;
    installFresh();

    let ready = false;
    const loading = (scope[LOADER] as (path: string) => Promise<void>)('/a.js').then(() => {
      ready = true;
    });
    // Both loads start at once, the shared one first, without either waiting for the other.
    expect(loader.load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
    loader.settle('/a.js').resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    loader.settle(SHARED).resolve();
    await loading;
    expect(ready).toBe(true);
  });

  it('a shared chunk that fails fails the chunk asked for', async () => {
    const loader = fakeLoader();
    scope[LOADER] = loader.load;
    scope.__orvaneSharedChunk = SHARED;
    installFresh();

    const loading = (scope[LOADER] as (path: string) => Promise<void>)('/a.js');
    loader.settle('/a.js').resolve();
    loader.settle(SHARED).reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  // A path listed in a tier stops there: /login.js is in the second, so it takes two parts.
  // /cart.js is in none and takes all three.
  it.each<[string, string, string[]]>([
    ['a screen drawn before anything is chosen', '/tutorial.js', [SHARED, '/tutorial.js']],
    ['the login', '/login.js', [SHARED, LOGIN, '/login.js']],
    ['any other screen', '/cart.js', [SHARED, LOGIN, FEATURES, '/cart.js']],
    ['the login part itself (a module of it imported)', LOGIN, [SHARED, LOGIN]],
    ['the feature part itself (a module of it imported)', FEATURES, [SHARED, LOGIN, FEATURES]],
  ])('the chunk of %s loads with the shared parts it runs', async (_case, path, expected) => {
    const load = jest.fn(() => Promise.resolve());
    Object.assign(scope, {
      [LOADER]: load,
      __orvaneSharedChunk: SHARED,
      __orvaneSharedTiers: [
        [SHARED, ['/splash.js', '/tutorial.js']],
        [LOGIN, ['/login.js']],
        [FEATURES, []],
      ],
    });
    installFresh();

    await (scope[LOADER] as (path: string) => Promise<void>)(path);
    // Asking for a shared part itself calls the loader twice with that path, once as a part and
    // once as the chunk; the set folds the repeat and keeps the order of first calls.
    expect([...new Set(load.mock.calls.map(([asked]: string[]) => asked))]).toEqual(expected);
  });

  it.each<[string, Scope]>([
    ['no shared chunk is named (a build with one chunk)', { [LOADER]: jest.fn() }],
    ['there is no chunk loader (not a web export)', { __orvaneSharedChunk: SHARED }],
  ])('leaves loading as it is when %s', (_case, globals) => {
    Object.assign(scope, globals);
    const before = scope[LOADER];
    installFresh();
    expect(scope[LOADER]).toBe(before);
  });
});
