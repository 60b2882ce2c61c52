import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { Text, View, useColorScheme } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { stylesWhenFirstRead } from '../../utils/stylesWhenFirstRead';

// Code that has not arrived by then counts as not loaded, like a request past its timeout.
export const LOAD_TIMEOUT_MS = 30000;
export const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

/** The failure of fetching a screen's code, told apart from a fault of the screen itself. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen's code did not load: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

function withTimeout<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), LOAD_TIMEOUT_MS);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** An empty page in the background colour of the theme while a screen's code loads. */
export function ScreenLoading() {
  const dark = useColorScheme() === 'dark';
  const styles = loadingStyles();
  return <View style={[styles.page, dark && styles.pageDark]} testID="screen.loading" />;
}

/** A screen's place when its code could not be fetched: what happened, and a way to try again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const dark = useColorScheme() === 'dark';
  const styles = loadingStyles();
  return (
    <View style={[styles.page, dark && styles.pageDark, styles.failure]} testID="screen.loadFailed">
      <Text style={[styles.message, dark && styles.messageDark]} accessibilityRole="alert">
        {LOAD_FAILED}
      </Text>
      {/* A text button: the first chunk carries no press handling beyond a click. */}
      <Text
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        testID="screen.loadFailed.retry"
      >
        {TRY_AGAIN}
      </Text>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the failure of loading a screen with a way to try again; any other fault goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailed onRetry={this.retry} />;
  }
}

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Starts fetching the code now, for a screen that is about to be shown. */
  preload: () => Promise<unknown>;
};

const made: { preload: () => Promise<unknown> }[] = [];

/**
 * Loads the code of every lazy screen made so far, and of those that this code makes. Tests call it
 * before their first test, where static imports would have loaded the code.
 */
export async function preloadMadeScreens(): Promise<void> {
  for (let done = 0; done < made.length;) {
    const next = made.slice(done);
    done = made.length;
    await Promise.all(next.map((screen) => screen.preload()));
  }
}

/**
 * A screen whose module is fetched with import() the first time it is drawn or preloaded: in the
 * web build each is a chunk of its own. The fallback stands in while the code loads, with the
 * screen's props so that it can take the screen's size.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = ScreenLoading,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= withTimeout(load()).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = null;
        throw new ScreenLoadError(error);
      },
    );
    return loading;
  };
  const lazyContent = () => lazy(async () => ({ default: await preload() }));

  function Screen(props: P) {
    // Chosen once per mount, so that the screen is never remounted when its code arrives.
    const [Content, setContent] = useState<ComponentType<P>>(() => loaded ?? lazyContent());
    return (
      <LoadFailureBoundary onRetry={() => setContent(() => lazyContent())}>
        <Suspense fallback={<Fallback {...props} />}>
          <Content {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  const screen = Object.assign(Screen, { preload });
  made.push(screen);
  return screen;
}

// The first chunk holds these, drawn only while a later screen's code loads or once it failed to.
const loadingStyles = stylesWhenFirstRead(() => ({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: AppCustomColors.grey_font },
  messageDark: { color: AppCustomColors.colorGrey },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: AppCustomColors.colorPrimary,
    fontSize: 16,
    fontWeight: '600',
    color: AppCustomColors.colorWhite,
  },
}));
