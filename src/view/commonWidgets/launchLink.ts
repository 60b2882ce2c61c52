import * as UrlLauncher from '../../platform/UrlLauncher';

/** Opens a link outside the app; fails with "Could not launch " and the URL. */
export async function launchLink(url: string): Promise<void> {
  try {
    await UrlLauncher.open(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
