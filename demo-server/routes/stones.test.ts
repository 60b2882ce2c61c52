import { searchOptionsData } from '../data/searchOptions';
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

const server = createDemoServer();
const token = server.state.issueToken(server.state.users[0]);

async function listing(fields: [string, string][], withToken = true) {
  const headers: Record<string, string> = withToken ? { token } : {};
  const reply = await server.handle(requestFromFields('POST', 'stones/listing/1', headers, fields));
  return (reply as Extract<DemoReply, { json: unknown }>).json as {
    status: number | string;
    msg: string;
    data?: Record<string, string>[][];
    page: string;
    pageCount: string;
    recordCount: string;
  };
}

const shapeKey = (name: string) =>
  (searchOptionsData().shape as { key: string; value: string }[]).find(
    (shape) => shape.value === name,
  )!.key;

describe('the demo listing', () => {
  it('holds about thirty stones: singles and pairs, natural and lab-grown', async () => {
    const all = await listing([['pageSize', '100']]);
    const stones = all.data!.flat();
    expect(stones.length).toBeGreaterThanOrEqual(28);
    expect(all.recordCount).toBe(String(stones.length));
    expect(all.data!.filter((row) => row.length === 2).length).toBeGreaterThanOrEqual(1);
    expect(new Set(stones.map((stone) => stone.shape)).size).toBeGreaterThanOrEqual(8);
    expect(stones.some((stone) => stone.stone_id.includes('LG'))).toBe(true);
  });

  it.each<[[string, string][], number, string, string]>([
    [[], 24, '1', '2'],
    [[['page', '2']], 4, '2', '2'],
    [
      [
        ['pageSize', '10'],
        ['page', '3'],
      ],
      8,
      '3',
      '3',
    ],
  ])('pages %p: %p rows of page %s of %s', async (fields, rows, page, pageCount) => {
    const reply = await listing(fields);
    expect(reply.data).toHaveLength(rows);
    expect([reply.page, reply.pageCount]).toEqual([page, pageCount]);
  });

  it('finds by shape keys and the lab-grown marker; a pair only as a whole', async () => {
    const round = await listing([
      ['shape[0]', shapeKey('Round')],
      ['shape[1]', shapeKey('Oval')],
      ['stone_is_manmade', '0'],
    ]);
    const stones = round.data!.flat();
    expect(new Set(stones.map((stone) => stone.shape))).toEqual(new Set(['Round', 'Oval']));
    expect(stones.some((stone) => stone.stone_id.includes('LG'))).toBe(false);
    expect(round.data!.some((row) => row.length === 2)).toBe(true);

    const labGrown = await listing([['stone_is_manmade', '1']]);
    expect(labGrown.data!.flat().every((stone) => stone.stone_id.startsWith('LG-'))).toBe(true);
  });

  it('answers "No records found" without data when nothing matches', async () => {
    // The only Asscher stone is natural.
    const reply = await listing([
      ['shape[0]', shapeKey('Asscher')],
      ['stone_is_manmade', '1'],
    ]);
    expect(reply).toEqual({ status: 0, msg: 'No records found' });
  });

  it('wants a login, like the options', async () => {
    expect((await listing([], false)).status).toBe(2);
    const options = await server.handle(requestFromFields('POST', '/stones/search', {}, []));
    expect(options).toEqual({ json: { status: 2, msg: 'Invalid Access' } });
  });
});
