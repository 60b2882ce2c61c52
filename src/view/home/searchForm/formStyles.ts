import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';

/** Looks shared by the views of the search form's tabs. */
export const formStyles = StyleSheet.create({
  sectionTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 12,
  },
  textDark: { color: AppCustomColors.colorWhite },
});
