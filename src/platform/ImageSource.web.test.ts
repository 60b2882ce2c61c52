/*
 * Checks how network pictures are loaded in the browser, with fetch, the blob URL calls and the
 * clock replaced. The first group follows single pictures: when they are fetched, when they are
 * ready at once, and what an abort or a bad reply does. The second has several viewers ask for the
 * same picture and counts fetches and revocations. The module under test keeps its pictures in a
 * map that outlives a test, so the cleanup after each test matters.
 */
import type { ImageRequest } from './ImageSource.types';
import * as ImageSource from './ImageSource.web';

const originalFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  // The fake clock drives the 2000 ms a released picture is kept. The wait before a fetch uses a
  // MessageChannel instead of a timer, so a load can be awaited without moving the clock.
  jest.useFakeTimers();
  // Each call builds a new Response, because a body can be read only once.
  fetchMock = jest.fn(async () => new Response(new Blob(['png']), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  // Lets go of the pictures a test kept, so that each test starts with none.
  jest.runOnlyPendingTimers();
  // The mocks are undone only after the pending timers have run, since those timers call the
  // replaced revokeObjectURL.
  jest.useRealTimers();
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('ImageSource on the web', () => {
  it('fetches a picture that needs headers and shows it from a blob URL, revoked after release', async () => {
    const loaded = await ImageSource.load(
      { uri: 'https://api.example/a.png', headers: { token: 'tok-1' } },
      new AbortController().signal,
    );
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.example/a.png',
      expect.objectContaining({ headers: { token: 'tok-1' } }),
    );
    expect(loaded.source).toEqual({ uri: 'blob:picture-1' });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    loaded.release();
    // Letting go only starts the timer; the URL is still valid until the 2000 ms have passed.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('has a picture ready at once only while it is here', async () => {
    const request = { uri: 'https://api.example/a.png', headers: { token: 'tok-1' } };
    expect(ImageSource.ready(request)).toBeNull();
    const loaded = await ImageSource.load(request, new AbortController().signal);
    expect(ImageSource.ready(request)).toEqual({ uri: 'blob:picture-1' });
    // The headers are part of the key, so the same address with another token counts as another
    // picture.
    expect(ImageSource.ready({ ...request, headers: { token: 'tok-2' } })).toBeNull();
    loaded.release();
    jest.advanceTimersByTime(2000);
    expect(ImageSource.ready(request)).toBeNull();
    expect(ImageSource.ready({ uri: 'https://cdn.example/a.png' })).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });

  it.each<[string, ImageRequest]>([
    ['no header map', { uri: 'https://cdn.example/a.png' }],
    ['an empty header map', { uri: 'https://cdn.example/a.png', headers: {} }],
  ])(
    'lets the browser load a picture with %s itself, no fetch and no blob',
    async (_case, request) => {
      expect(ImageSource.ready(request)).toEqual({ uri: 'https://cdn.example/a.png' });
      const loaded = await ImageSource.load(request, new AbortController().signal);
      expect(loaded.source).toEqual({ uri: 'https://cdn.example/a.png' });
      loaded.release();
      // Runs whatever timer the release could have left, so that a late revocation would be
      // noticed below.
      jest.runOnlyPendingTimers();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(URL.createObjectURL).not.toHaveBeenCalled();
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    },
  );

  const withToken = (name: string) => ({
    uri: `https://api.example/${name}.png`,
    headers: { token: 'x' },
  });
  const fetched = () => fetchMock.mock.calls.map(([uri]) => uri);

  it('fetches the pictures asked for in one task together, in the task after it', async () => {
    const a = ImageSource.load(withToken('a'), new AbortController().signal);
    const b = ImageSource.load(withToken('b'), new AbortController().signal);
    // Awaiting resolved promises runs microtasks only and never leaves the current task, so the
    // message that starts the fetches cannot have arrived yet.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([a, b]);
    expect(fetched()).toEqual(['https://api.example/a.png', 'https://api.example/b.png']);
    first.release();
    second.release();
  });

  it('does not fetch a picture let go of before its turn', async () => {
    const abort = new AbortController();
    const pending = ImageSource.load(withToken('a'), abort.signal);
    // The only viewer leaves while the picture is still queued: users falls to 0 with no URL made,
    // so the shared controller is aborted and the queued step stops before fetch.
    abort.abort();
    await expect(pending).rejects.toBeDefined();
    // Waiting for a second picture lets the turn of the first one pass, so its absence from the
    // list means it was skipped and not merely late.
    (await ImageSource.load(withToken('b'), new AbortController().signal)).release();
    expect(fetched()).toEqual(['https://api.example/b.png']);
  });

  it('rejects on a reply that is not 2xx', async () => {
    fetchMock.mockResolvedValueOnce(new Response('no', { status: 403 }));
    await expect(
      ImageSource.load(
        { uri: 'https://api.example/a.png', headers: { token: 'x' } },
        new AbortController().signal,
      ),
    ).rejects.toThrow('HTTP 403');
  });

  it('makes no blob URL once the picture is no longer wanted', async () => {
    const abort = new AbortController();
    const pending = ImageSource.load(
      { uri: 'https://api.example/a.png', headers: { token: 'x' } },
      abort.signal,
    );
    abort.abort();
    await expect(pending).rejects.toBeDefined();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('pictures shown at once', () => {
  const request = { uri: 'https://api.example/gia.png', headers: { token: 'x' } };

  it('share one fetch and one blob URL, revoked when the last lets go', async () => {
    // The second request carries its own header object with equal content; the key is built from
    // the text of the headers, so both find the same entry.
    const [first, second] = await Promise.all([
      ImageSource.load(request, new AbortController().signal),
      ImageSource.load({ ...request, headers: { token: 'x' } }, new AbortController().signal),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second.source).toEqual(first.source);
    first.release();
    // A viewer counts once however often it lets go: users goes from 2 to 1 and stays there,
    // leaving the second viewer's picture alone.
    first.release();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    second.release();
    jest.advanceTimersByTime(2000);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    // The teardown also removed the entry, so this load starts from nothing and brings the count
    // to 2.
    (await ImageSource.load(request, new AbortController().signal)).release();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a picture asked for again soon after its last viewer let go is not fetched again', async () => {
    (await ImageSource.load(request, new AbortController().signal)).release();
    // Half of the 2000 ms: the entry is still in the map, and the next load cancels its timer.
    jest.advanceTimersByTime(1000);
    const again = await ImageSource.load(request, new AbortController().signal);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(again.source).toEqual({ uri: 'blob:picture-1' });
    // Well past the first deadline, which shows that the old timer was cancelled and not just
    // postponed.
    jest.advanceTimersByTime(5000);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    again.release();
    jest.advanceTimersByTime(2000);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it('a viewer that leaves early does not take the picture from the others', async () => {
    const leaving = new AbortController();
    const gone = ImageSource.load(request, leaving.signal);
    const staying = ImageSource.load(request, new AbortController().signal);
    // users drops from 2 to 1, so only the leaving viewer's promise rejects and the shared fetch
    // goes on.
    leaving.abort();
    await expect(gone).rejects.toBeDefined();
    const kept = await staying;
    expect(kept.source).toEqual({ uri: 'blob:picture-1' });
    kept.release();
  });

  it('a failed picture is fetched again by its next viewer', async () => {
    // Only the first fetch fails; the default reply with status 200 serves the next. The failed
    // entry removes itself from the map, which is why the second load fetches anew.
    fetchMock.mockResolvedValueOnce(new Response('no', { status: 500 }));
    await expect(ImageSource.load(request, new AbortController().signal)).rejects.toThrow();
    (await ImageSource.load(request, new AbortController().signal)).release();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
