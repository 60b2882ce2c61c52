import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { countdownText } from '../../utils/utility/formatters';

/**
 * The time left until `end`, once a second; once it is over it is empty and `onEnd` runs once. A
 * countdown already over when it is first drawn shows nothing and ends nothing, so that a reply
 * whose time has run out is not asked for again and again.
 */
export function DetailCountdown({
  end,
  color,
  onEnd,
  testID,
}: {
  end: number;
  color: string;
  onEnd: () => void;
  testID: string;
}) {
  const [now, setNow] = useState(Date.now);
  const text = countdownText(end, now);
  const over = text === '';
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  const ran = useRef(false);
  useEffect(() => {
    if (over) {
      if (ran.current) ended.current();
      return;
    }
    ran.current = true;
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
