import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import * as HomePageController from '../../../controller/home/HomePageController';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { OutlinedTextField } from '../../commonWidgets/inputs/OutlinedTextField';

import { formStyles as styles } from './formStyles';

/** The price criterion: per carat or total, From and To. */
export function PriceFields({ home }: { home: HomePageProvider }) {
  const ends = SearchFormState.sentEnds;
  const [from, setFrom] = useState(ends.priceSentFrom === null ? '' : String(ends.priceSentFrom));
  const [to, setTo] = useState(ends.priceSentTo === null ? '' : String(ends.priceSentTo));
  const filters = HomePageController.diamondFilterObj;
  const bounds =
    home.currentPriceType === 2
      ? [filters.totalPriceMin, filters.totalPriceMax]
      : [filters.caratPriceMin, filters.caratPriceMax];
  const commit = () => {
    const whole = (text: string) => (/^\s*\d+\s*$/.test(text) ? parseInt(text, 10) : null);
    ends.priceSentFrom = whole(from);
    ends.priceSentTo = whole(to);
    home.notifyListeners();
  };
  const tabs: [string, number][] = [
    ['CT', 1],
    ['TOTAL', 2],
  ];
  return (
    <View>
      <View style={styles.segment} role="tablist" aria-label="Price">
        {tabs.map(([label, type], index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={home.currentPriceType === type}
            onPress={() => {
              home.currentSelectedPriceTab = index;
              home.currentPriceLabel = label;
              home.currentPriceType = type;
              home.notifyListeners();
            }}
            style={[styles.segmentButton, home.currentPriceType === type && styles.segmentSelected]}
          >
            <Text
              style={[
                styles.segmentText,
                home.currentPriceType === type && styles.segmentTextSelected,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.bounds}>{`From ${bounds[0]} to ${bounds[1]}`}</Text>
      <View style={styles.rangeRow}>
        <OutlinedTextField
          label="From"
          aria-label="Price From"
          value={from}
          onChangeText={setFrom}
          onBlur={commit}
          keyboardType="number-pad"
          style={styles.rangeField}
          testID="form.price.from"
        />
        <OutlinedTextField
          label="To"
          aria-label="Price To"
          value={to}
          onChangeText={setTo}
          onBlur={commit}
          keyboardType="number-pad"
          style={styles.rangeField}
          testID="form.price.to"
        />
      </View>
    </View>
  );
}
