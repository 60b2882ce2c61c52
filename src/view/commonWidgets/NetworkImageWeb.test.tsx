/*
 * Runs NetworkImage on the web image source with fetch and the object URL functions mocked, so
 * that a test can count fetches, name the blob a picture gets and see it revoked. The base URL set
 * before each test decides which host is the server's: a picture there is fetched with its headers
 * and shown from a blob, while one elsewhere is handed to the image as it stands. Revoking happens
 * on a timer after a picture is let go of, so the tests that release one go over to fake timers
 * first and then run what is pending.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setBaseUrl } from '../../appGlobals';
import { ImageUrl } from '../../utils/utility/imageUrl';

import { NetworkImage } from './NetworkImage';

// The browser's loader, with a fetch stand-in.
jest.mock('../../platform/ImageSource', () => require('../../platform/ImageSource.web'));

/**
 * Kept so that afterEach can put it back: restoreAllMocks undoes spies, not a plain assignment to
 * global.fetch.
 */
const originalFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  setBaseUrl('https://api.orvane.example/api/1.03/');
  // Each call makes a new Response, since a body can be read only once and a shared one would fail
  // at the second fetch.
  fetchMock = jest.fn(async () => new Response(new Blob(['png'])));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Gives the same address to each blob; the tests that must tell two pictures apart replace this
  // answer.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pic-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  // Several tests end on fake timers, which would otherwise still be in force for the next test's
  // waits.
  jest.useRealTimers();
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('NetworkImage on the web', () => {
  it('shows a picture of the server from a blob fetched with the token, revoked after unmount', async () => {
    const url = 'https://api.orvane.example/media/7.jpg';
    await render(<NetworkImage image={new ImageUrl({ token: 'tok-1' }, url)} testID="pic" />);
    await waitFor(() =>
      expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'blob:pic-1' }),
    );
    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ headers: { token: 'tok-1' } }),
    );
    // A picture let go of is kept a moment for a viewer that comes back.
    jest.useFakeTimers();
    // The timers are faked before this step, because the unmount starts the delay: a timer already
    // set on the real clock would not be run by runOnlyPendingTimers.
    await screen.unmount();
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pic-1');
  });

  it('draws a picture another viewer already holds at once, with one fetch for both', async () => {
    const image = new ImageUrl({ token: 'tok-1' }, 'https://api.orvane.example/media/logo.png');
    // Collects the phase of each commit below the Profiler: 'mount' for the first, 'update' for a
    // later one.
    const drawings: string[] = [];
    await render(<NetworkImage image={image} testID="first" />);
    await waitFor(() =>
      expect(screen.getByTestId('first').props.source).toEqual({ uri: 'blob:pic-1' }),
    );
    // The second viewer gets an ImageUrl object of its own with the same token and address, so the
    // sharing must rest on those values and not on object identity.
    await screen.rerender(
      <>
        <NetworkImage image={image} testID="first" />
        <Profiler id="second" onRender={(_id, phase) => drawings.push(phase)}>
          <NetworkImage image={new ImageUrl({ token: 'tok-1' }, image.url)} testID="second" />
        </Profiler>
      </>,
    );
    // Checked without waitFor: the picture has to be there as soon as the rerender is done.
    expect(screen.getByTestId('second').props.source).toEqual({ uri: 'blob:pic-1' });
    // Drawn once, with the picture: no empty box first, no second drawing once its load is in.
    expect(drawings).toEqual(['mount']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Let go of here, so that the moment it is kept does not outlive the file.
    jest.useFakeTimers();
    await screen.unmount();
    jest.runOnlyPendingTimers();
  });

  // A listing recycles a row for another stone as it scrolls: its picture, held by another row
  // already, is drawn with the row and not a second time once its load answers.
  it('draws a viewer given a picture already here once, not again when the load answers', async () => {
    let made = 0;
    // Numbers the blobs in the order they are made, blob:pic-1 and then blob:pic-2, so the two
    // pictures have different sources.
    (URL.createObjectURL as jest.Mock).mockImplementation(() => `blob:pic-${(made += 1)}`);
    const picture = (name: string) =>
      new ImageUrl({ token: 't' }, `https://api.orvane.example/${name}.jpg`);
    const [first, held] = [picture('a'), picture('b')];
    const drawings: string[] = [];
    const page = (shown: ImageUrl) => (
      <>
        <Profiler id="recycled" onRender={(_id, phase) => drawings.push(phase)}>
          <NetworkImage image={shown} testID="recycled" />
        </Profiler>
        <NetworkImage image={held} testID="held" />
      </>
    );
    await render(page(first));
    // Two blobs made means both loads have got their picture; before that the held one could not
    // be shared.
    await waitFor(() => expect(made).toBe(2));
    // Read from the screen, since the test does not fix which of the two loads ends first and so
    // which number the held picture has.
    const heldSource = screen.getByTestId('held').props.source;
    // Drops the drawings of the first load, leaving those of the recycling to be counted. It
    // empties the array in place because the Profiler callback pushes to this same one.
    drawings.length = 0;
    await screen.rerender(page(held));
    // A turn of the real clock inside act lets the load's promise answer and its state changes be
    // drawn, so a needless second drawing would be in the list by the check below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('recycled').props.source).toEqual(heldSource);
    expect(drawings).toEqual(['update']);
    jest.useFakeTimers();
    await screen.unmount();
    jest.runOnlyPendingTimers();
  });

  it('loads a picture of another host directly, without fetching it', async () => {
    const url = 'https://cdn.example.net/7.jpg';
    await render(<NetworkImage image={new ImageUrl({ token: 'tok-1' }, url)} testID="pic" />);
    // The source is the plain address although the image carries a token: the browser loads it
    // itself, and no fetch takes the token to the other host.
    await waitFor(() => expect(screen.getByTestId('pic').props.source).toEqual({ uri: url }));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the placeholder when the server refuses the picture', async () => {
    // A fetch resolves on a 404 instead of rejecting, so the placeholder depends on the loader
    // looking at the response's status.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }));
    const url = 'https://api.orvane.example/media/404.jpg';
    await render(<NetworkImage image={new ImageUrl({ token: 'tok-1' }, url)} testID="pic" />);
    expect(await screen.findByTestId('image.error')).toBeTruthy();
  });

  it('revokes the old blob when the address changes', async () => {
    const first = new ImageUrl({ token: 't' }, 'https://api.orvane.example/a.jpg');
    await render(<NetworkImage image={first} testID="pic" />);
    await waitFor(() =>
      expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'blob:pic-1' }),
    );
    (URL.createObjectURL as jest.Mock).mockReturnValue('blob:pic-2');
    // Faked before the rerender, as changing the address is what lets go of the first picture and
    // starts its delay.
    jest.useFakeTimers();
    const second = new ImageUrl({ token: 't' }, 'https://api.orvane.example/b.jpg');
    await screen.rerender(<NetworkImage image={second} testID="pic" />);
    await waitFor(() =>
      expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'blob:pic-2' }),
    );
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pic-1');
    // Running the pending timers must leave the picture now on screen alone.
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith('blob:pic-2');
  });
});
