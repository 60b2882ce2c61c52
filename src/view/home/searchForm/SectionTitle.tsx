import { Text } from 'react-native';

import { useThemeSettings } from '../../../utils/themeSettings';
import { headingProps } from '../../commonWidgets/accessibility';

import { formStyles } from './formStyles';

/** The heading of the criterion a tab shows on its right. */
export function SectionTitle({ title }: { title: string }) {
  const { isDark } = useThemeSettings();
  return (
    <Text style={[formStyles.sectionTitle, isDark && formStyles.textDark]} {...headingProps(2)}>
      {title}
    </Text>
  );
}
