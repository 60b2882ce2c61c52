/*
 * Draws network pictures through the CommonWidget module and checks the request source, the
 * clean-up on unmount, the fallback and the tile style. A picture is first an empty box and gets
 * its source once the load answers, so the tests wait for that source before they go on. The base
 * address set before each test decides which host counts as the app's server.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setBaseUrl } from '../../appGlobals';
import { ImageUrl } from '../../utils/utility/imageUrl';

import * as CommonWidget from './CommonWidget';

const SERVER = 'https://api.orvane.example/api/1.03/';

beforeEach(() => setBaseUrl(SERVER));

describe('NetworkImage', () => {
  // Both cases pass in the same token; the third column is what may be left of the headers. The
  // other host must get a source with the address alone.
  it.each<[string, string, Record<string, string> | undefined]>([
    ['the server', 'https://api.orvane.example/media/7.jpg', { token: 'tok-1' }],
    ['another host', 'https://cdn.example.net/7.jpg', undefined],
  ])('requests a picture of %s with the headers it may see', async (_case, url, headers) => {
    await render(
      <CommonWidget.NetworkImage image={new ImageUrl({ token: 'tok-1' }, url)} testID="pic" />,
    );
    const source = headers ? { uri: url, headers } : { uri: url };
    await waitFor(() => expect(screen.getByTestId('pic').props.source).toEqual(source));
  });

  // A listing recycles its rows for other stones as it scrolls: a load that has ended is not
  // cancelled, which would build an abort error for every picture a row lets go of.
  it('lets go of a picture it shows without cancelling its ended load', async () => {
    const view = await render(
      <CommonWidget.NetworkImage image="https://cdn.example.net/y.jpg" testID="pic" />,
    );
    // The empty box shown while loading carries the same testID, so finding "pic" is not enough;
    // only the loaded picture has a source.
    await waitFor(() => expect(screen.getByTestId('pic').props.source).toBeDefined());
    // Spied on only after the load has ended, so the count covers just what the unmount does.
    const cancels = jest.spyOn(AbortController.prototype, 'abort');
    await view.unmount();
    expect(cancels).not.toHaveBeenCalled();
    cancels.mockRestore();
  });

  it('shows the placeholder picture when loading fails', async () => {
    await render(<CommonWidget.NetworkImage image="https://cdn.example.net/x.jpg" testID="pic" />);
    await waitFor(() => expect(screen.getByTestId('pic').props.source).toBeDefined());
    const picture = screen.getByTestId('pic');
    // No real picture is decoded here, so the failure is reported by calling the handler by hand;
    // act lets the redraw finish before the lookups.
    await act(async () => picture.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('pic')).toBeNull();
    // With no errorFallback given, the default placeholder takes over, at 100 by 100 when no size
    // is passed.
    expect(screen.getByTestId('image.error').props.style).toEqual({ width: 100, height: 100 });
  });

  // An empty address counts as failed during the render itself and no load is started for it.
  it('shows the placeholder at once for an empty address', async () => {
    await render(<CommonWidget.NetworkImage image={new ImageUrl({ token: '' }, '')} />);
    expect(await screen.findByTestId('image.error')).toBeTruthy();
  });

  it('draws a tile picture stretched, with rounded corners', async () => {
    const url = 'https://api.orvane.example/doc.png';
    await render(CommonWidget.showTileImage(new ImageUrl({ token: 't' }, url), { testID: 'tile' }));
    await waitFor(() => expect(screen.getByTestId('tile').props.source).toBeDefined());
    const picture = screen.getByTestId('tile');
    expect(picture.props.resizeMode).toBe('stretch');
    // Matches only the corner radius, so the tile's style may hold other entries as well.
    expect(picture.props.style).toMatchObject({ borderRadius: 10 });
  });
});
