import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { useDetailColors } from './detailColors';

/** A card whose heading opens and closes its body; it starts closed. */
export function CollapsibleSection({
  heading,
  testID,
  children,
}: {
  heading: string;
  testID: string;
  children: ReactNode;
}) {
  const { isDark, primaryDark, card } = useDetailColors();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { backgroundColor: card }]} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <Text style={[styles.heading, { color: primaryDark }]}>{heading}</Text>
        <MaterialIcons
          aria-hidden
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={isDark ? AppCustomColors.colorWhite : '#000000'}
        />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    minHeight: 48,
  },
  heading: { fontSize: 18, fontWeight: '700' },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
});
