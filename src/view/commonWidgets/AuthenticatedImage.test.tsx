/*
 * Mounts AuthenticatedImage and reads the source prop of the drawn picture, to check which address
 * and token header reach it, how often the token is read from PrefStore, and how often a change of
 * address redraws. Each test saves its token before it renders, because the component asks the
 * store from an effect as soon as it mounts. The answer comes later, so the expectations wait for
 * the source to settle.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setBaseUrl } from '../../appGlobals';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { AuthenticatedImage } from './AuthenticatedImage';

const SERVER = 'https://api.orvane.example/api/1.03/';
/**
 * The same host as SERVER, so these pictures are ones that get the token header.
 */
const picture = (name: string) => `https://api.orvane.example/media/${name}.jpg`;

beforeEach(() => setBaseUrl(SERVER));

describe('AuthenticatedImage', () => {
  it('reads the token once for pictures that mount together, then starts with it', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    // The spy still calls the real store, so the pictures get their token while the reads are
    // counted.
    const reads = jest.spyOn(PrefStore, 'getString');
    await render(
      <>
        {['a', 'b', 'c'].map((name) => (
          <AuthenticatedImage key={name} address={picture(name)} testID={`pic.${name}`} />
        ))}
      </>,
    );
    for (const name of ['a', 'b', 'c']) {
      await waitFor(() =>
        expect(screen.getByTestId(`pic.${name}`).props.source).toEqual({
          uri: picture(name),
          headers: { token: 'tok-1' },
        }),
      );
    }
    // Other preferences may be read through getString too, so only reads of the token's key count.
    expect(reads.mock.calls.filter(([key]) => key === PrefKeys.LOGIN_TOKEN)).toHaveLength(1);

    // A picture drawn later asks the store again, and a new token reaches it.
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-2');
    // The three earlier pictures unmount here and "d" mounts fresh. It may first draw with tok-1,
    // the token last read, so the check below retries until tok-2 arrives.
    await screen.rerender(<AuthenticatedImage address={picture('d')} testID="pic.d" />);
    await waitFor(() =>
      expect(screen.getByTestId('pic.d').props.source).toEqual({
        uri: picture('d'),
        headers: { token: 'tok-2' },
      }),
    );
    reads.mockRestore();
  });

  // A listing recycles a row for another stone as it scrolls: the new address takes the token
  // already read, and the token read again for it draws nothing a second time.
  it('draws a picture given a new address once, with the token already read', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    const drawings: string[] = [];
    const shown = (name: string) => (
      <Profiler id="recycled" onRender={(_id, phase) => drawings.push(phase)}>
        <AuthenticatedImage address={picture(name)} testID="recycled" />
      </Profiler>
    );
    await render(shown('a'));
    await waitFor(() =>
      expect(screen.getByTestId('recycled').props.source).toEqual({
        uri: picture('a'),
        headers: { token: 'tok-1' },
      }),
    );
    // Emptied in place, because the Profiler callback keeps pushing to this same array; what the
    // first picture drew no longer counts.
    drawings.length = 0;
    await screen.rerender(shown('b'));
    // A timer turn inside act lets the pending token read and picture load answer first, so a
    // second drawing they caused would be in the list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('recycled').props.source).toEqual({
      uri: picture('b'),
      headers: { token: 'tok-1' },
    });
    // State set during render restarts that render before anything is committed, so the switch
    // from "a" to "b" counts as one update.
    expect(drawings).toEqual(['update']);
  });
});
