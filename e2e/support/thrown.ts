import type { Page } from 'playwright-core';

/**
 * From now on, counts the TypeErrors the page throws, caught or not: React catches an error
 * thrown while it draws and draws the whole app again, so no page error ever shows.
 */
export async function countTypeErrorsThrown(page: Page): Promise<() => Promise<string[]>> {
  const session = await page.context().newCDPSession(page);
  const thrown: string[] = [];
  session.on('Debugger.paused', (event) => {
    const error = event.data as { className?: string; description?: string } | undefined;
    if (event.reason === 'exception' && error?.className === 'TypeError')
      thrown.push(error.description?.split('\n')[0] ?? 'TypeError');
    void session.send('Debugger.resume').catch(() => undefined);
  });
  await session.send('Debugger.enable');
  await session.send('Debugger.setPauseOnExceptions', { state: 'all' });
  return async () => {
    await session.send('Debugger.setPauseOnExceptions', { state: 'none' });
    await session.detach();
    return thrown;
  };
}
