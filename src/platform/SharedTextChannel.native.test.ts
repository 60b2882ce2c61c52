/**
 * Runs the phones' shared-text channel against a fake of the expo-share-intent module. The channel
 * registers its handler once, while it loads, so one handler and one kept text serve all the
 * tests, and each test collects the text before it ends. A share arrives either directly, as into
 * an open app, or through the request for the launch share.
 */
type Change = { value: unknown };

const mockModule = {
  handlers: [] as ((event: Change) => void)[],
  launchShare: null as unknown,
  addListener(_name: string, handler: (event: Change) => void) {
    this.handlers.push(handler);
    return { remove: () => undefined };
  },
  /** The platform reports a share as an event. */
  share(value: unknown) {
    for (const handler of this.handlers) handler({ value });
  },
  getShareIntent: jest.fn(async () => {
    if (mockModule.launchShare === null) return;
    const value = mockModule.launchShare;
    // Cleared before it is reported, so a second request reports nothing.
    mockModule.launchShare = null;
    mockModule.share(value);
  }),
};

// The factory reads mockModule when the channel is first loaded, which is why the channel is
// required below that assignment and not imported.
jest.mock('expo-share-intent/build/ExpoShareIntentModule', () => ({
  __esModule: true,
  default: mockModule,
}));

// The real twin, not the fake the other tests use.
const channel: typeof import('./SharedTextChannel.native') = jest.requireActual(
  './SharedTextChannel.native',
);

const androidText = (text: string) => ({ text, type: 'text', meta: { title: null } });

describe('the shared text of the phones', () => {
  it('answers the text that launched the app once', async () => {
    mockModule.launchShare = androidText('shape=1,carat_from=0.5');
    expect(await channel.getSharedData()).toBe('shape=1,carat_from=0.5');
    expect(await channel.getSharedData()).toBe('');
  });

  it('a text shared into the open app is asked for as on a resume', async () => {
    const states: string[] = [];
    const stop = channel.onLifecycle((state) => states.push(state));
    mockModule.share(androidText('shape=2'));
    // The share is reported synchronously, so the listener has been told before it is removed
    // here.
    stop();
    expect(states).toEqual(['AppLifecycleState.resumed']);
    expect(await channel.getSharedData()).toBe('shape=2');
    expect(await channel.getSharedData()).toBe('');
  });

  it.each<[string, unknown]>([
    ['a file', { files: [{ contentUri: 'content://1', mimeType: 'image/png' }], type: 'file' }],
    ['an empty text', androidText('')],
    ['nothing', null],
  ])('%s shared is no text', async (_label, value) => {
    const states: string[] = [];
    const stop = channel.onLifecycle((state) => states.push(state));
    mockModule.share(value);
    stop();
    expect(states).toEqual([]);
    expect(await channel.getSharedData()).toBe('');
  });
});
