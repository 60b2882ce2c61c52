import path from 'node:path';

import { createDemoServer } from './server';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index !== -1 && process.argv[index + 1] ? process.argv[index + 1]! : fallback;
}

async function start(): Promise<void> {
  const port = Number(option('port', process.env.DEMO_PORT ?? '8090'));
  const webRoot = path.resolve(option('web', path.join(__dirname, '..', 'dist')));
  const demo = createDemoServer({ webRoot });
  // The demo's seller sees the home notice pop-up.
  demo.state.noticePopupUsers.add('102');
  await demo.listen(port);
  console.log(`Orvane demo is running: open http://127.0.0.1:${port}/`);
  console.log(`API: http://127.0.0.1:${port}/api/1.03/   (sample logins: see README)`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
