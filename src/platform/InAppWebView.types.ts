import type { ReactNode } from 'react';

export interface InAppWebViewProps {
  /** An http or https page; the view opens nothing else. */
  url: string;
  /** Headers of the first request, already cut down to what this page may see. */
  headers: Readonly<Record<string, string>>;
  /** The origin of the app's server: only its pages may report their address by message. */
  trustedOrigin: string;
  /** Every page the view opens, links and redirects included. */
  onNavigation: (url: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Load progress, 0 to 100. */
  onProgress: (percent: number) => void;
  /**
   * With `onExternalLink`, the view stays on `trustedOrigin`: a page of any other origin is not
   * opened in it but handed to `onExternalLink` (to open outside the app).
   */
  onExternalLink?: (url: string) => void;
  /**
   * Hears the height of each page of `trustedOrigin` once it has loaded (its
   * `document.documentElement.scrollHeight`), so that the view can take the page's own height.
   */
  onContentHeight?: (height: number) => void;
  testID?: string;
}

/**
 * An in-app web view: JavaScript runs, but the page gets no bridge into the app; only http and
 * https pages open in it.
 */
export type InAppWebViewComponent = (props: InAppWebViewProps) => ReactNode;

export interface InAppWebViewApi {
  InAppWebView: InAppWebViewComponent;
}
