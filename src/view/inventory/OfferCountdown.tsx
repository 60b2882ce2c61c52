import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { countdownText } from '../../utils/utility/formatters';

/** The time left until `end`, once a second; empty once it is over, and it stays so. */
export function OfferCountdown({
  end,
  color,
  testID,
}: {
  end: number;
  color: string;
  testID: string;
}) {
  const [now, setNow] = useState(Date.now);
  const text = countdownText(end, now);
  const over = text === '';
  useEffect(() => {
    if (over) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [over]);
  return (
    <Text style={[styles.text, { color }]} testID={testID} aria-live="off">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '600', textAlign: 'right' },
});
