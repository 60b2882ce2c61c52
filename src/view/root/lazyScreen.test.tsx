/*
 * Checks how lazyScreen behaves while a screen's code is loading, once it has arrived, and when it
 * fails or takes too long, and how preloading saves a later wait. Most tests pass in a load they
 * control, so they can look at the fallback before letting the code arrive. Errors that reach a
 * boundary are reported on console.error, which the tests concerned silence and then inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED, LOAD_TIMEOUT_MS, ScreenLoadError, TRY_AGAIN, lazyScreen } from './lazyScreen';

type Greeting = (props: { name: string }) => ReactNode;

/** A module load the test settles itself. */
function pendingLoad() {
  // A promise runs its executor at once, so settle is filled before pendingLoad returns and the
  // assertion below doesn't meet null.
  let settle: { resolve: (screen: Greeting) => void; reject: (error: Error) => void } | null = null;
  const promise = new Promise<Greeting>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle! };
}

const Hello: Greeting = ({ name }) => <Text>Hello {name}</Text>;

/** React reports each error that a boundary catches; these tests cause them on purpose. */
const reportedErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * The arguments of one report: the caught error is the second of three, and the other two may be
 * anything but null or undefined.
 */
const reportOf = (error: unknown) => [expect.anything(), error, expect.anything()];

// Brings console.error back even when a test fails halfway, so that a real error in a later test
// isn't swallowed.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws the fallback while the code loads, then the screen with its props', async () => {
    const load = pendingLoad();
    const Screen = lazyScreen(() => load.promise);
    await render(<Screen name="Ann" />);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();

    // Settled inside act, so the redraw that follows the load is applied before the test looks for
    // the text.
    await act(async () => load.settle().resolve(Hello));
    expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it("draws a fallback of its own with the screen's props, so that it can take the screen's size", async () => {
    const load = pendingLoad();
    const Screen = lazyScreen(
      () => load.promise,
      ({ name }: { name: string }) => <Text>Loading {name}</Text>,
    );
    await render(<Screen name="Eve" />);
    expect(screen.getByText('Loading Eve')).toBeOnTheScreen();

    await act(async () => load.settle().resolve(Hello));
    expect(await screen.findByText('Hello Eve')).toBeOnTheScreen();
  });

  it('a failed load says so and loads again on "Try again"', async () => {
    // One load for each attempt. calls++ hands out the first and then the second; a third attempt
    // would find no entry and throw.
    const loads = [pendingLoad(), pendingLoad()];
    let calls = 0;
    const Screen = lazyScreen(() => loads[calls++]!.promise);
    const reported = reportedErrors();
    await render(<Screen name="Ben" />);
    await act(async () => loads[0]!.settle().reject(new Error('offline')));
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    // What the boundary catches is a ScreenLoadError, not the plain "offline" error of the load.
    // That type sets a failed load apart from a fault in the screen itself.
    expect(reported).toHaveBeenCalledWith(...reportOf(expect.any(ScreenLoadError)));

    await fireEvent.press(screen.getByText(TRY_AGAIN));
    // Trying again goes back to the fallback, so the failure text doesn't stay up during the
    // second load.
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    await act(async () => loads[1]!.settle().resolve(Hello));
    expect(await screen.findByText('Hello Ben')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });

  it('code that has not arrived after the timeout counts as not loaded', async () => {
    // Switched on before the screen is rendered, so that the timeout it starts is a fake one that
    // the test can advance.
    jest.useFakeTimers();
    try {
      // Never settles, so nothing but the timeout can end the wait.
      const Screen = lazyScreen(() => new Promise<Greeting>(() => undefined));
      const reported = reportedErrors();
      await render(<Screen name="Cy" />);
      await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
      expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
      expect(reported).toHaveBeenCalledWith(...reportOf(expect.any(ScreenLoadError)));
    } finally {
      // Stands in finally because a failure above would otherwise leave the later tests with
      // timers that don't run.
      jest.useRealTimers();
    }
  });

  it('a fault of the loaded screen itself is not taken for a load failure', async () => {
    // A boundary around the lazy screen, which shows whatever error gets past it. The "outer:"
    // prefix tells which of the two boundaries took the error.
    class Outer extends Component<{ children: ReactNode }, { fault: string | null }> {
      override state = { fault: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { fault: error.message };
      }
      override render() {
        return this.state.fault ? <Text>outer: {this.state.fault}</Text> : this.props.children;
      }
    }
    const Broken: Greeting = () => {
      throw new Error('broken screen');
    };
    // The load succeeds; the error is thrown later, when the screen is drawn.
    const Screen = lazyScreen(async () => Broken);
    const reported = reportedErrors();
    await render(
      <Outer>
        <Screen name="Di" />
      </Outer>,
    );
    expect(await screen.findByText('outer: broken screen')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // The error arrives as it was thrown, not wrapped in a ScreenLoadError.
    expect(reported).toHaveBeenCalledWith(...reportOf(new Error('broken screen')));
  });

  it('a preloaded screen is drawn at once and its code is fetched once', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen(load);
    // The second call comes before the first has finished, so both must share one load; the render
    // afterwards must not add another.
    await Promise.all([Screen.preload(), Screen.preload()]);
    await render(<Screen name="Eve" />);
    // getByText doesn't wait, so the screen has to be there as soon as the render is done.
    expect(screen.getByText('Hello Eve')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloading every made screen also loads the screens their code makes', async () => {
    // A registry of its own: the screens made by the other tests stay out of it.
    let made!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      made = require('./lazyScreen');
    });
    // This load becomes known while outerLoad runs. Going once over the screens made at the start
    // would miss it, so preloadMadeScreens has to look again after loading.
    const innerLoad = jest.fn(async () => Hello);
    const outerLoad = jest.fn(async () => {
      // Loading this code makes another lazy screen, as the navigator's module does.
      made.lazyScreen(innerLoad);
      return Hello;
    });
    made.lazyScreen(outerLoad);
    await made.preloadMadeScreens();
    expect(outerLoad).toHaveBeenCalledTimes(1);
    expect(innerLoad).toHaveBeenCalledTimes(1);
  });
});
