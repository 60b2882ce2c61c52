/**
 * @jest-environment jsdom
 */
import { drawInDocument } from '../../testing/documentRoot';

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
});
