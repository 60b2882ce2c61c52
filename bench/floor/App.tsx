// The floor the app's listing is measured against: one button, the same listing reply fetched as
// the app sends it, JSON.parse and a bare list of rows with a few texts and a picture each.
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The fields a row draws, typed as strings, carat and price included, so they go into the texts
 * with no number formatting.
 */
interface Stone {
  stone_id: string;
  shape: string;
  carat: string;
  colors: string;
  clarity: string;
  location: string;
  prodprice_ask_total_price: string;
  media_url: string;
}

/**
 * One list row is an array of stones, of which only the first is drawn and gives the key.
 */
type Row = Stone[];

/** Set by the bench before the page loads: the login token, the search's form body, which list. */
export interface FloorRequest {
  token: string;
  body: string;
  list: 'flash' | 'flat';
}

declare global {
  interface Window {
    floorRequest?: FloorRequest;
  }
}

/**
 * Relative, so the request goes to whichever server and port served the page.
 */
const LISTING_URL = '/api/1.03/stones/listing/1';

async function fetchRows(request: FloorRequest): Promise<Row[]> {
  const reply = await fetch(LISTING_URL, {
    method: 'POST',
    headers: { token: request.token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: request.body,
  });
  const json = JSON.parse(await reply.text()) as { data?: Row[] };
  // A reply without data becomes an empty array, not null, so App still leaves the button and
  // shows an empty list.
  return json.data ?? [];
}

/**
 * An empty row draws nothing. The testID carries the position in the list, so the first row is
 * listing.row.0.
 */
function StoneRow({ row, index }: { row: Row; index: number }) {
  const stone = row[0];
  if (!stone) return null;
  return (
    <View style={styles.row} testID={`listing.row.${index}`}>
      <Image source={{ uri: stone.media_url }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{stone.stone_id}</Text>
        <Text>{`${stone.shape} ${stone.carat} ${stone.colors} ${stone.clarity}`}</Text>
        <Text>{stone.location}</Text>
        <Text style={styles.title}>{`$${stone.prodprice_ask_total_price}`}</Text>
      </View>
    </View>
  );
}

/**
 * Kept outside App so that the lists get the same function on every render.
 */
const renderItem = ({ item, index }: { item: Row; index: number }) => (
  <StoneRow row={item} index={index} />
);
/**
 * A row without a stone falls back to its position: an empty row at index 7 gets the key "7".
 */
const keyOf = (row: Row, index: number) => row[0]?.stone_id ?? String(index);

export default function App() {
  // Null means no reply yet and keeps the button on screen; any array, even an empty one, switches
  // to the list.
  const [rows, setRows] = useState<Row[] | null>(null);
  const request = window.floorRequest;
  if (!request) return <Text>No floorRequest was set for this page.</Text>;
  if (rows === null) {
    return (
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          testID="floor.search"
          style={styles.search}
          onPress={() => void fetchRows(request).then(setRows)}
        >
          <Text>Search</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="listing.list">
      {request.list === 'flat' ? (
        <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
      ) : (
        <FlashList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
      )}
    </View>
  );
}

/**
 * A row is 121 high while its texts fit beside the picture: 96 plus 12 of padding above and below,
 * plus the 1 of border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { margin: 24, padding: 16, alignItems: 'center', backgroundColor: '#ddd' },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  picture: { width: 96, height: 96, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
});
