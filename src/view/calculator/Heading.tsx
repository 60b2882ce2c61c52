import { StyleSheet, Text } from 'react-native';

import { headingProps } from '../commonWidgets/accessibility';

import { useCalculatorColors } from './calculatorColors';

/** A calculator heading: bold and centred, with 10 of room around it. */
export function Heading({ text }: { text: string }) {
  const colors = useCalculatorColors();
  return (
    <Text style={[styles.heading, { color: colors.text }]} {...headingProps(2)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 10, fontWeight: '700', fontSize: 15, textAlign: 'center' },
});
