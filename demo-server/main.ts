import path from 'node:path';

import { createDemoServer } from './server';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index !== -1 && process.argv[index + 1] ? process.argv[index + 1]! : fallback;
}

async function start(): Promise<void> {
  const port = Number(option('port', process.env.DEMO_PORT ?? '8090'));
  const webRoot = path.resolve(option('web', path.join(__dirname, '..', 'dist')));
  const origin = `http://127.0.0.1:${port}`;
  // The demo sends no e-mail: what it would send is printed here, codes and links included.
  const demo = createDemoServer({
    webRoot,
    onMail: (mail) => {
      console.log(`\n--- e-mail to ${mail.to}: ${mail.subject}`);
      console.log(mail.text);
      if (mail.link) console.log(`${origin}${mail.link}`);
    },
  });
  // The demo's seller sees the home notice pop-up.
  demo.state.noticePopupUsers.add('102');
  await demo.listen(port);
  console.log(`Orvane demo is running: open ${origin}/`);
  console.log(`API: ${origin}/api/1.03/   (sample logins: see README)`);
  console.log('E-mails the demo "sends" (verification codes, reset links) are printed here.');
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
