import * as PrefStore from '../PrefStore';
import { PrefKeys } from '../PrefStore';
import * as Utility from '../Utility';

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
});
