/*
 * Checks how links and shared text become actions and request maps. Each table row pairs an input
 * with its whole expected result, compared deeply. The functions called here keep no state between
 * calls, so the cases need no setup and can run in any order.
 */
import { type LinkAction, parsePairs, routeLink, sharedTextParams } from './IncomingLinks';

const search = (params: Record<string, string>): LinkAction => ({ kind: 'search', params });
/**
 * searchLinkParams spreads these fields last, so they win over the link's own: page=3 still comes
 * out as page 1.
 */
const fixed = { stone_search_type: '1', tscat_id: '1', page: '1' };

describe('routing a link', () => {
  // The scheme is looked for before decoding, which works for a fully encoded link because
  // encodeURIComponent leaves letters alone. Basket keys are cut from the raw link, so "a%2Fb"
  // stays encoded. For a guest, login-form is tested before register-form.
  it.each<[string, string, boolean, LinkAction]>([
    ['empty', '', true, { kind: 'none' }],
    [
      'a search link',
      'orvanesearch://?carat_from=1&carat_to=2',
      true,
      search({ carat_from: '1', carat_to: '2', ...fixed }),
    ],
    [
      'capitals in the scheme',
      'OrvaneSearch://?shape%5B0%5D=1',
      true,
      search({ 'shape[0]': '1', ...fixed }),
    ],
    [
      'its own page and type replaced',
      'orvaneSearch://?page=3&stone_search_type=9&tscat_id=2',
      true,
      search(fixed),
    ],
    ['a pair a=b=c', 'Orvanesearch://?a=b=c', true, search({ a: 'b', ...fixed })],
    [
      'percent-encoded throughout',
      encodeURIComponent('orvanesearch://?color[0]=D&color[1]=E'),
      true,
      search({ 'color[0]': 'D', 'color[1]': 'E', ...fixed }),
    ],
    ['a broken percent-encoding', 'orvanesearch://?a=%E0%A4%A', true, { kind: 'none' }],
    [
      'a user-shared basket',
      'https://www.orvane.example/user-shared-basket/listing/Kx9',
      true,
      { kind: 'basket', key: 'Kx9' },
    ],
    [
      'a share-basket link',
      'https://www.orvane.example/share-basket/listing/a%2Fb/listing/x',
      true,
      { kind: 'basket', key: 'a%2Fb' },
    ],
    [
      'a shared-basket link',
      'https://www.orvane.example/shared-basket/listing/Q1',
      true,
      { kind: 'basket', key: 'Q1' },
    ],
    [
      'a basket link without a key',
      'https://www.orvane.example/share-basket/',
      true,
      { kind: 'none' },
    ],
    ['the word MapParams', 'MapParams', true, { kind: 'none' }],
    ['mapparams in small letters', 'mapparams', true, { kind: 'decrypt', link: 'mapparams' }],
    [
      'any other link',
      'https://www.orvane.example/s/Zm9v',
      true,
      { kind: 'decrypt', link: 'https://www.orvane.example/s/Zm9v' },
    ],
    ['a guest with both forms', 'x/login-form/register-form', false, { kind: 'login' }],
    ['a guest with a registration link', 'x/register-form', false, { kind: 'register' }],
    ['a guest with a search link', 'orvanesearch://?a=1', false, { kind: 'none' }],
  ])('%s', (_label, link, loggedIn, action) => {
    expect(routeLink(link, loggedIn)).toEqual(action);
  });
});

// "novalue" splits into a single part and is dropped, while "b=" splits into two and keeps an
// empty value. Empty text gives one empty piece, hence an empty map.
it.each<[string, Record<string, string>]>([
  ['shape=1,carat_from=0.5', { shape: '1', carat_from: '0.5' }],
  ['a=b=c', { a: 'b' }],
  ['a=1,a=2', { a: '2' }],
  ['novalue,b=', { b: '' }],
  ['', {}],
])('shared text "%s"', (text, params) => {
  expect(sharedTextParams(text)).toEqual(params);
});

it('splits pairs on the given separator only', () => {
  // The comma is plain text here: "a=1,b=2" splits at "=" into a, "1,b" and 2, and the third part
  // is ignored.
  expect(parsePairs('a=1,b=2&c=3', '&')).toEqual({ a: '1,b', c: '3' });
});
