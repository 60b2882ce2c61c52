import { createDemoServer, type DemoServer } from '../../demo-server/server';
import { setBaseUrl } from '../appGlobals';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';

import { setOnline } from './fakes/connectivity';

/**
 * A fresh demo server reached in-process: the app's fetch goes to it, and baseUrl points at it.
 * Call in beforeEach; the previous fetch comes back in afterEach through restore().
 */
export function withDemoServer(): { server: () => DemoServer } {
  let current: DemoServer | null = null;
  const originalFetch = global.fetch;
  beforeEach(() => {
    current = createDemoServer();
    global.fetch = current.fetch as typeof fetch;
    setBaseUrl(current.baseUrl);
    setOnline(true);
  });
  afterEach(() => {
    global.fetch = originalFetch;
  });
  return {
    server: () => {
      if (!current) throw new Error('The demo server exists only inside a test');
      return current;
    },
  };
}

/** Stores a sample user's login on this device, as an earlier session leaves it; the app is not started. */
export async function storeLogin(server: DemoServer, email: string) {
  const user = server.state.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No sample user ${email}`);
  await PrefStore.saveString(PrefKeys.BASE_URL, server.baseUrl);
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, server.state.issueToken(user));
  return user;
}

/** The one request a call sent: its method, path and fields in order. */
export function onlyRequest(server: DemoServer) {
  const { requests } = server;
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return { method: request!.method, path: request!.path, fields: request!.fieldList };
}
