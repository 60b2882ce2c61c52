import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/** The boxes, texts and outlined buttons the documents, declaration and review steps share. */
export const kycStyles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  box: {
    borderWidth: 1,
    borderColor: AppCustomColors.cal_box_border,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  boxDark: { borderColor: AppCustomColors.cal_dark_border_color },
  text: { fontSize: 14, lineHeight: 20, color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
  bold: { fontWeight: '700' },
  heading: { fontSize: 18, fontWeight: '700', color: AppCustomColors.black },
  quiet: { fontSize: 12, lineHeight: 17, color: AppCustomColors.grey_font },
  quietDark: { color: '#B4B8BE' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C9CED6',
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    gap: 8,
  },
  fieldDark: { borderColor: AppCustomColors.grey_font },
  outlined: {
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 8,
    minHeight: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlinedLabel: { color: AppCustomColors.colorPrimary, fontSize: 14, fontWeight: '600' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
});
