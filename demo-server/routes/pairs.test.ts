/*
 * Checks the two routes that show stones side by side: a catalogue pair by its id, and two freely
 * chosen single stones. The samples are taken from the server's own catalogue, so the expected ids
 * follow the data. One server and one login serve the whole file without a reset, which works
 * because these routes only read the state.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

import { COMPARE_TWO, PAIR_NOT_AVAILABLE } from './pairs';

const server = createDemoServer();
const user = server.state.users[0]!;
const token = server.state.issueToken(user);

interface Reply {
  status: string | number;
  msg: string;
  data?: Record<string, unknown>;
}

async function send(method: 'GET' | 'POST', path: string, fields: [string, string][] = []) {
  const reply = await server.handle(requestFromFields(method, path, { token }, fields));
  return (reply as Extract<DemoReply, { json: unknown }>).json as Reply;
}

const catalogue = server.state.marketplace.catalogue;
/**
 * A natural pair, hence category 1; the refusal test relies on this when it asks for the same pair
 * under category 2.
 */
const pair = catalogue.find((row) => row.length === 2 && !row[0].labGrown)!;
const singles = catalogue
  .filter((row) => row.length === 1 && !row[0].labGrown)
  .map((row) => row[0]);
/**
 * Names a stone as the compare route expects it: its ownership id is 7000 plus its number, and
 * type '1' stands for a single stone.
 */
const item = (stone: (typeof singles)[number]) => ({
  category_id: '1',
  item_id: String(7000 + stone.number),
  item_type: '1',
});

describe('two stones side by side', () => {
  it('answers a pair with a value per stone, the first stone first', async () => {
    const reply = await send('GET', `pairs/detail/1/${pair[0].pairId!}`);
    expect(reply.status).toBe('1');
    expect(reply.data).toMatchObject({
      pair_id: pair[0].pairId,
      stone_id: [pair[0].id, pair[1]!.id],
      ownership_id: [String(7000 + pair[0].number), String(7000 + pair[1]!.number)],
    });
    // A pair has no permissions list per stone; that field is expected only when two single stones
    // are compared.
    expect(reply.data?.compare_stones_permissions).toBeUndefined();
    expect((reply.data?.media_image as unknown[]).length).toBe(2);
  });

  it.each([
    ['another category', `pairs/detail/2/${pair[0].pairId!}`],
    ['an unknown pair', 'pairs/detail/1/P-0'],
  ])('refuses %s', async (_, path) => {
    expect(await send('GET', path)).toMatchObject({ status: 0, msg: PAIR_NOT_AVAILABLE });
  });

  it('compares two single stones, each with its own permissions, and nothing else', async () => {
    const two = JSON.stringify([item(singles[0]!), item(singles[1]!)]);
    const reply = await send('POST', 'compare/add', [['items', two]]);
    expect(reply.data).toMatchObject({ pair_id: '', stone_id: [singles[0]!.id, singles[1]!.id] });
    expect((reply.data?.compare_stones_permissions as unknown[]).length).toBe(2);
    // One reference is valid in itself, so the refusal comes from the count alone.
    const one = JSON.stringify([item(singles[0]!)]);
    expect(await send('POST', 'compare/add', [['items', one]])).toMatchObject({ msg: COMPARE_TWO });
  });
});
