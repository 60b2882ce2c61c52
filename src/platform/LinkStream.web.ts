import type { LinkStreamApi } from './LinkStream.types';

// A browser has no app links: a page opened with ?link=<link> stands for the launch link, and a
// page already open receives links posted to it by pages of its own origin.
export const subscribe: LinkStreamApi['subscribe'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const data = event.data as { orvaneLink?: unknown } | null;
    if (data && typeof data.orvaneLink === 'string') listener(data.orvaneLink);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
};

export const homeLaunchLink: LinkStreamApi['homeLaunchLink'] = async () => {
  if (typeof window === 'undefined') return null;
  return new URL(window.location.href).searchParams.get('link');
};
