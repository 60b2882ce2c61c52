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
  bounds: { fontSize: 12, color: AppCustomColors.grey_font, marginBottom: 4 },
  rangeRow: { flexDirection: 'row', gap: 10 },
  rangeField: { flex: 1, width: undefined },
  segment: {
    flexDirection: 'row',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    overflow: 'hidden',
    marginBottom: 12,
  },
  segmentButton: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentSelected: { backgroundColor: AppCustomColors.colorPrimary },
  segmentText: { fontSize: 13, color: AppCustomColors.colorPrimary, fontWeight: '600' },
  segmentTextSelected: { color: AppCustomColors.colorWhite },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  switchLabel: { fontSize: 13, fontWeight: '700', color: AppCustomColors.black },
});
