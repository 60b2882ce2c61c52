/*
 * Supplies the pieces that make up a stone's record on the order screens. StoneFactLines reads the
 * theme once, derives its colours through orderTextColours and passes them down to the id line and
 * the facts, while StatusTag works out its own tint. StonePicture stands apart from the lines, so
 * the caller has to place the two side by side.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Stones } from '../../model/orders/Orders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';

import { StatusTag } from './StatusTag';

/**
 * Metro resolves this while bundling, so the path has to stay a literal string.
 */
const labGrownMark = require('../../../assets/man-made.png');

/** The colours of the order screens' texts. */
export function orderTextColours(isDark: boolean) {
  // No hook is called here, so this may run anywhere; the caller brings isDark itself.
  return {
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    quiet: isDark ? '#C4C8CE' : AppCustomColors.grey_font,
    line: isDark ? '#3F4451' : '#E3E6EA',
  };
}

/** A stone's picture, requested with the login token, in a 75 by 100 box. */
export function StonePicture({ address, testID }: { address: string; testID?: string }) {
  // Box and image share one style, and its overflow rule clips what is drawn to the rounded
  // corners. With "cover" a square picture is scaled to 100 by 100 and loses 25 of its width.
  return (
    <View style={styles.picture}>
      <AuthenticatedImage
        address={address}
        style={styles.picture}
        resizeMode="cover"
        errorFallback={imageErrorBuilder()}
        testID={testID}
      />
    </View>
  );
}

/** The stone's id, with the lab-grown mark when its id says so. */
export function StoneIdLine({ stoneId, colour }: { stoneId: string; colour: string }) {
  // Only the text may shrink, so a long id is cut to one line while the mark after it keeps its 16
  // by 16.
  return (
    <View style={styles.idLine}>
      <MaterialIcons aria-hidden name="description" size={15} color={colour} />
      <Text style={[styles.strong, { color: colour }]} numberOfLines={1}>
        {stoneId}
      </Text>
      {isLabGrownStone(stoneId) ? (
        <Image
          source={labGrownMark}
          style={styles.mark}
          accessibilityLabel="Lab grown"
          testID="stone.labGrown"
        />
      ) : null}
    </View>
  );
}

/** One line of a stone's facts: a left part and a right part. */
export function FactLine({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** What both order screens' stone records hold for these lines. */
export type StoneFacts = Pick<
  Stones,
  | 'stone_id'
  | 'status'
  | 'status_color'
  | 'certificate_number'
  | 'carat'
  | 'color'
  | 'clarity'
  | 'shape'
>;

/** The four lines beside a stone's picture. */
export function StoneFactLines({ facts }: { facts: StoneFacts }) {
  const { isDark } = useThemeSettings();
  const { text, quiet } = orderTextColours(isDark);
  // A limit of 0 becomes undefined, which lets the text wrap freely. Only the shape passes 1 and
  // is cut to a single line.
  const fact = (label: string, value: string, lines = 0) => (
    <Text style={[styles.fact, { color: text }]} numberOfLines={lines || undefined}>
      <Text style={{ color: quiet }}>{label} </Text>
      {value}
    </Text>
  );
  // The certificate's caption and its number are the left parts of two successive lines, so they
  // read downwards while each fact on the right stands by itself. Reordering the lines would
  // separate the pair.
  return (
    <View style={styles.facts}>
      <FactLine
        left={<StatusTag code={facts.status} colour={facts.status_color} framed />}
        right={fact('Ct', facts.carat)}
      />
      <FactLine
        left={<StoneIdLine stoneId={facts.stone_id} colour={text} />}
        right={fact('Color', facts.color)}
      />
      <FactLine
        left={<Text style={[styles.small, { color: quiet }]}>Certificate Number</Text>}
        right={fact('Clarity', facts.clarity)}
      />
      <FactLine
        left={
          <Text style={[styles.certificate, { color: text }]} numberOfLines={1}>
            {facts.certificate_number}
          </Text>
        }
        right={fact('Shape', facts.shape, 1)}
      />
    </View>
  );
}

/**
 * Four lines of at least 22 with three gaps of 6 make the facts at least 106 high, slightly more
 * than the picture's 100.
 */
const styles = StyleSheet.create({
  picture: { width: 75, height: 100, borderRadius: 6, overflow: 'hidden' },
  facts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  left: { flex: 1.3, minWidth: 0 },
  right: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 16, height: 16 },
  strong: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
  fact: { fontSize: 13, textAlign: 'right' },
  small: { fontSize: 12 },
  certificate: { fontSize: 13 },
});
