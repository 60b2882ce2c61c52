import { type ReactNode, useEffect, useState } from 'react';
import {
  type ImageResizeMode,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { loadNetworkImage, readyNetworkImage } from '../../controller/shared/identityRequests';
import { Picture } from '../../platform/Picture';
import { RowBox } from '../../platform/RowElements';
import { debugLog } from '../../utils/DebugLog';
import type { ImageUrl } from '../../utils/utility/imageUrl';

import { imageErrorBuilder } from './imageErrorBuilder';

export interface NetworkImageProps {
  /** An address with its headers from `Utility.createImageUrl`, or a plain address. */
  image: ImageUrl | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown when the picture cannot be loaded; the placeholder picture by default. */
  errorFallback?: ReactNode;
  testID?: string;
}

type Shown =
  { phase: 'loading' } | { phase: 'ready'; source: ImageURISource } | { phase: 'failed' };

const LOADING: Shown = { phase: 'loading' };

function readyState(url: string, headers: Record<string, string> | undefined): Shown {
  if (url === '') return LOADING;
  const source = readyNetworkImage(url, headers ?? {});
  return source ? { phase: 'ready', source } : LOADING;
}

/** The app's one loader of network pictures: blank while loading, the fallback on failure. */
export function NetworkImage({
  image,
  style,
  resizeMode,
  errorFallback,
  testID,
}: NetworkImageProps): ReactNode {
  const url = typeof image === 'string' ? image : image.url;
  const headers = typeof image === 'string' ? undefined : image.headers;
  // A new header object with the same entries must not reload the picture.
  const headersKey = JSON.stringify(headers ?? {});
  const key = `${url}\n${headersKey}`;
  // A picture already here (a logo every row shows, a row drawn again) is shown at once.
  const [shown, setShown] = useState<{ key: string; state: Shown }>(() => ({
    key,
    state: readyState(url, headers),
  }));

  // A new address (a row the list draws again for another stone) is kept at once with what it
  // shows, so that its load answering with the picture already drawn draws nothing again.
  if (shown.key !== key) setShown({ key, state: readyState(url, headers) });

  useEffect(() => {
    if (url === '') return undefined;
    const headers = JSON.parse(headersKey) as Record<string, string>;
    const abort = new AbortController();
    let release: (() => void) | null = null;
    let ended = false;
    loadNetworkImage(url, headers, abort.signal).then(
      (loaded) => {
        ended = true;
        if (abort.signal.aborted) {
          loaded.release();
          return;
        }
        release = loaded.release;
        // The same picture already drawn is not drawn again.
        setShown((before) =>
          before.key === key &&
          before.state.phase === 'ready' &&
          before.state.source.uri === loaded.source.uri
            ? before
            : { key, state: { phase: 'ready', source: loaded.source } },
        );
      },
      (error: unknown) => {
        ended = true;
        if (abort.signal.aborted) return;
        debugLog(`Picture ${url} failed: ${String(error)}`);
        setShown({ key, state: { phase: 'failed' } });
      },
    );
    return () => {
      // Only a load under way is cancelled: an abort builds an error, and a scrolled listing lets
      // go of pictures by the dozen.
      if (!ended) abort.abort();
      release?.();
    };
  }, [key, url, headersKey]);

  // Until the effect of a new address has run, the old picture is not shown.
  let state: Shown = shown.key === key ? shown.state : readyState(url, headers);
  if (url === '') state = { phase: 'failed' };
  if (state.phase === 'failed') return errorFallback ?? imageErrorBuilder();
  if (state.phase === 'loading') {
    return <RowBox testID={testID} style={style as StyleProp<ViewStyle>} />;
  }
  return (
    <Picture
      testID={testID}
      source={state.source}
      style={style}
      resizeMode={resizeMode}
      onError={() => setShown({ key, state: { phase: 'failed' } })}
    />
  );
}
