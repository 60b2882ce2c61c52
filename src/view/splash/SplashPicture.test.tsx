/*
 * Checks when the splash counts as painted and how long it holds up the start, with the picture
 * fetch mocked and the clock faked. The tests run loadSplashPicture first, as it sets the run-wide
 * record of the fetched picture that SplashLoading reads when drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { warmPicture } from '../../platform/PictureCache';

import { SplashLoading, loadSplashPicture } from './SplashPicture';

// Only the fetch is replaced; WarmPicture stays the real one, since the splash draws it when the
// picture is at hand.
jest.mock('../../platform/PictureCache', () => ({
  ...jest.requireActual('../../platform/PictureCache'),
  warmPicture: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the frame and the task after it that tell the picture painted. */
async function nextFrameAndTask(): Promise<void> {
  await act(async () => {
    // 20 ms covers one frame of about 17 ms and the zero-delay timeout set in it, yet stays far
    // below the 1500 ms fallback, which would otherwise call back in the second case too.
    jest.advanceTimersByTime(20);
  });
}

describe('the splash picture', () => {
  it.each<[string, boolean, number]>([
    ['fetched before the first frame is told painted with that frame', true, 1],
    ['not at hand waits for the image to load it', false, 0],
  ])('a picture %s', async (_case, atHand, paintedCalls) => {
    jest.mocked(warmPicture).mockResolvedValue(atHand);
    await loadSplashPicture();
    const onPainted = jest.fn();
    await render(<SplashLoading onPainted={onPainted} />);
    await nextFrameAndTask();
    expect(onPainted).toHaveBeenCalledTimes(paintedCalls);
  });

  it('the first frame waits for the picture no longer than a moment', async () => {
    // A fetch that never settles leaves the 200 ms timer as the one way to resolve.
    jest.mocked(warmPicture).mockReturnValue(new Promise(() => {}));
    let settled = false;
    void loadSplashPicture().then(() => {
      settled = true;
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(settled).toBe(true);
  });

  it('a picture that never loads is told painted after a while all the same', async () => {
    jest.mocked(warmPicture).mockResolvedValue(false);
    await loadSplashPicture();
    const onPainted = jest.fn();
    await render(<SplashLoading onPainted={onPainted} />);
    await act(async () => {
      // The fallback fires at 1500 ms and the callback follows a frame later, near 1517 ms, so
      // 1600 ms covers both.
      jest.advanceTimersByTime(1600);
    });
    expect(onPainted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash.loading')).toBeTruthy();
  });
});
