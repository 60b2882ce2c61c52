/*
 * Checks the client without a key from typed words to the details of a chosen place, all answered
 * from the built-in sample.
 */
import { createKeylessPlacesClient } from './keylessPlacesClient';

describe('the places client of a build without a key', () => {
  it('finds sample places by the words typed and gives the details of one chosen', async () => {
    const client = createKeylessPlacesClient();
    // Two sample addresses are in Antwerpen, but only one also holds the street name.
    const found = await client.autocomplete('hoveniersstraat antwerpen');
    expect(found).toEqual([
      {
        placeId: 'sample-antwerp-hoveniersstraat',
        description: 'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
      },
    ]);
    const details = await client.details('sample-antwerp-hoveniersstraat');
    expect(details?.formattedPhoneNumber).toBe('03 222 05 11');
    // An unknown id gives null, not an error.
    expect(await client.details('no-such-place')).toBeNull();
  });
});
