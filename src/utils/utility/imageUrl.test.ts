/*
 * Checks how a picture address is paired with the login token, against the preference store the
 * other modules use. Each test saves what it needs before calling createImageUrl, because the
 * token is read from the store during that call.
 */
import * as PrefStore from '../PrefStore';
import { PrefKeys } from '../PrefStore';
import * as Utility from '../Utility';

import { forgetImageToken, lastImageUrl } from './imageUrl';

describe('createImageUrl', () => {
  it('pairs the address with the login token', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    const image = await Utility.createImageUrl('https://cdn.example/a.png');
    expect(image).toEqual({ headers: { token: 'tok-1' }, url: 'https://cdn.example/a.png' });
  });

  it('reads the avatar address for "USER_IMAGE"', async () => {
    await PrefStore.saveString(PrefKeys.USER_IMAGE, 'https://api.example/u/7.jpg');
    const image = await Utility.createImageUrl('USER_IMAGE');
    expect(image.url).toBe('https://api.example/u/7.jpg');
  });

  it('gives empty texts on a fresh store', async () => {
    const image = await Utility.createImageUrl('USER_IMAGE');
    expect(image).toEqual({ headers: { token: '' }, url: '' });
  });

  // lastImageUrl reads no store: it answers from the headers that the last finished createImageUrl
  // left in the module. That is why a.png is built first and its result ignored; b.png then gets
  // tok-1 without waiting.
  it('starts the next picture with the token last read, until the logout forgets it', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    await Utility.createImageUrl('https://api.example/a.png');
    expect(lastImageUrl('https://api.example/b.png')).toEqual({
      headers: { token: 'tok-1' },
      url: 'https://api.example/b.png',
    });
    // The avatar's address is read from the store, never guessed.
    expect(lastImageUrl('USER_IMAGE')).toBeNull();
    forgetImageToken();
    expect(lastImageUrl('https://api.example/b.png')).toBeNull();
  });
});
