/*
 * Checks that a shared link's reply keeps its keys through reading and writing, with and without
 * data.
 */
import { DeepLinkStone } from './DeepLinkStone';

describe('DeepLinkStone', () => {
  const pair = {
    data: { type: '2', pair_id: '8841', ownership_id: '', tscat_id: '1', shared_by_user_id: 103 },
    msg: 'Success',
    status: '1',
  };

  it('reads the shared item and writes it back with the same keys', () => {
    const link = DeepLinkStone.fromJson(pair);
    expect(link.data?.shared_by_user_id).toBe('103');
    // The number 103 comes back as the text "103"; the other values are already text and return
    // unchanged.
    expect(link.toJson()).toEqual({ ...pair, data: { ...pair.data, shared_by_user_id: '103' } });
  });

  it('reads a reply without data as having none, and leaves it out of toJson', () => {
    const link = DeepLinkStone.fromJson({ status: '0', msg: 'Link expired' });
    expect(link.data).toBeUndefined();
    expect(link.toJson()).toEqual({ msg: 'Link expired', status: '0' });
  });
});
