import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';

/** What the picker cards and sheets share: the card, its title, light text and a pressed row. */
export const pickerStyles = StyleSheet.create({
  card: { padding: 20 },
  cardTitle: {
    fontSize: 19,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 14,
  },
  lightText: { color: AppCustomColors.colorWhite },
  pressed: { opacity: 0.7 },
});
