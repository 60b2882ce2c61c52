import * as ImageSource from './ImageSource.web';

const originalFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => new Response(new Blob(['png']), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('ImageSource on the web', () => {
  it('fetches a picture that needs headers and shows it from a blob URL, revoked on release', async () => {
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
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('lets the browser load a picture without headers itself', async () => {
    const loaded = await ImageSource.load(
      { uri: 'https://cdn.example/a.png' },
      new AbortController().signal,
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loaded.source).toEqual({ uri: 'https://cdn.example/a.png' });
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
