/**
 * @jest-environment jsdom
 */
import { Text, View } from 'react-native';

import { drawInDocument, drawnComponents } from '../../testing/documentRoot';
import { drawnHtml } from '../../testing/plainElements';

import { LoaderOverlay } from './loader';

// The loader as the browser draws it: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../testing/webReactNative'));
jest.mock('../../platform/LoopMotion', () => jest.requireActual('../../platform/LoopMotion.web'));
jest.mock('../../platform/PictureCache', () =>
  jest.requireActual('../../platform/PictureCache.web'),
);
// The web export gives each picture of the app's own an address; jest's stand-in has none.
jest.mock('../../../assets/loader_brilliant.png', () => ({ uri: '/assets/loader_brilliant.png' }));
jest.mock('../../../assets/loader_petals.png', () => ({ uri: '/assets/loader_petals.png' }));
// The browser's plain boxes and texts, or, to compare with, react-native-web's View and Text.
jest.mock(
  '../../platform/RowElements',
  () => jest.requireActual('../../testing/plainElements').rowElements,
);

describe('The loader in the browser', () => {
  it('draws both pictures of its flower in its first frame, with nothing to load first', async () => {
    const { host, unmount } = await drawInDocument(<LoaderOverlay />);
    // An Image draws an empty box until its loader has fetched the picture, then draws again:
    // a commit of its own in the time a screen waits for its reply.
    const pictures = Array.from(host.querySelectorAll<HTMLElement>('div')).filter((element) =>
      element.style.backgroundImage.startsWith('url('),
    );
    expect(pictures).toHaveLength(2);
    expect(host.querySelectorAll('img')).toHaveLength(2);
    await unmount();
  });

  it.each([0, 37])(
    'draws its boxes and text (progress %d) as react-native-web does, without its View and Text',
    async (progress) => {
      const theirs = await drawnHtml(<LoaderOverlay progress={progress} />, false);
      const { host, unmount } = await drawInDocument(<LoaderOverlay progress={progress} />);
      expect(host.innerHTML).toBe(theirs);
      // A loader is drawn in the press that opens a page: only the overlay that takes the
      // touches, the two loops and their pictures' boxes stay views.
      expect(drawnComponents(host, Text)).toBe(0);
      expect(drawnComponents(host, View)).toBe(7);
      await unmount();
    },
  );
});
