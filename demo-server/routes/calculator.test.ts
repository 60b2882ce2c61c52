/*
 * Tests the price calculator through the whole server, from its form to a priced search. The main
 * check feeds the search pairs of a priced answer to the stone listing and compares the counts,
 * which ties the calculator's filter to the listing's. Each test has its own server and a token
 * for the first sample user.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { type DemoServer, createDemoServer } from '../server';

import { INCOMPLETE, NOT_PRICED } from './calculator';

let server: DemoServer;
let token: string;

beforeEach(() => {
  server = createDemoServer();
  const user = server.state.users[0];
  if (!user) throw new Error('sample user');
  token = server.state.issueToken(user);
});

/**
 * Goes through server.handle without a network. The cast takes the reply to be JSON, so this
 * helper does not suit routes that answer with raw content.
 */
async function call(method: string, path: string, fields: Record<string, string> = {}) {
  const reply = await server.handle(
    requestFromFields(method, path, { token }, Object.entries(fields)),
  );
  return (reply as Extract<DemoReply, { json: unknown }>).json as {
    status: number;
    msg: string;
    data?: Record<string, unknown>;
  };
}

/**
 * A complete search that can be priced. The spread comes last, so a test overrides just the fields
 * it is about.
 */
const request = (fields: Record<string, string> = {}) => ({
  carat_range: '8',
  make: '11',
  clarity_range: '0',
  ratio_group: '1',
  shape: '4',
  color: '3',
  clarity: '6',
  cut: '1',
  polish: '1',
  symmetry: '1',
  fluorescence: '1',
  lab: 'na',
  stone_search_type: '1',
  tscat_id: '1',
  ...fields,
});

it('the form offers round and fancy shapes, both kinds of make and a repeated carat value', async () => {
  const { data } = await call('GET', 'calculator-v2/calculator-search-form');
  const shapes = data?.shape as { is_round: string }[];
  expect(new Set(shapes.map((shape) => shape.is_round))).toEqual(new Set(['1', '0']));
  const carats = (data?.carat_range as { value: string }[]).map((option) => option.value);
  // A set smaller than the list proves that some carat value occurs twice, so clients cannot use
  // the value as a unique key.
  expect(new Set(carats).size).toBeLessThan(carats.length);
  expect(data?.make).toMatchObject({ round: expect.any(Array), non_round: expect.any(Array) });
  expect(data).toHaveProperty('make_info.data');
  expect(data).toHaveProperty('ratio_group_info.data');
});

it('prices a stone, and its search pairs find as many stones in the listing as it counts', async () => {
  const { status, data } = await call('POST', 'calculator-v2/search', request());
  expect(status).toBe(1);
  const count = Number(data?.result_count);
  expect(count).toBeGreaterThan(0);
  const pairs = data?.orv_search as { key: string; value: string }[];
  // The calculator counts natural stones only, hence the manmade field; the large page keeps the
  // matches on one page so that the length can equal the count.
  const listing = await call('POST', 'stones/listing/1', {
    ...Object.fromEntries(pairs.map(({ key, value }) => [key, value])),
    stone_is_manmade: '0',
    pageSize: '100',
  });
  expect(listing.data).toHaveLength(count);
});

// A null count marks a refused search, for which either refusal message is accepted.
it.each<[string, Record<string, string>, number, string | null]>([
  ['a range without stones: priced, none to show', { carat_range: '11' }, 1, '0'],
  ['a range without a price list: refused', { carat_range: '12' }, 0, null],
  ['no shape: refused', { shape: '' }, 0, null],
])('%s', async (_name, fields, status, count) => {
  const reply = await call('POST', 'calculator-v2/search', request(fields));
  expect(reply.status).toBe(status);
  if (count === null) expect([NOT_PRICED, INCOMPLETE]).toContain(reply.msg);
  else expect(reply.data?.result_count).toBe(count);
});
