import { StyleSheet, Text } from 'react-native';

import { headingProps } from '../commonWidgets/accessibility';

import { useDetailColors } from './detailColors';

/** A section's heading: bold, in the theme's dark primary colour, with room above. */
export function SectionHeading({ text }: { text: string }) {
  const { primaryDark } = useDetailColors();
  return (
    <Text style={[styles.heading, { color: primaryDark }]} {...headingProps(2)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', paddingTop: 10 },
});
