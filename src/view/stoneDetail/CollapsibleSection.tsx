/*
 * Draws a card with a pressable heading that shows or hides whatever children the parent passes.
 * Whether it is open is the card's own state, so several cards on a page open independently and
 * the parent is not told.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox, RowPressable, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { useDetailColors } from './detailColors';

/** A card whose heading opens and closes its body; it starts closed. */
export function CollapsibleSection({
  heading,
  testID,
  children,
}: {
  heading: string;
  /**
   * Also the stem of two more ids: "x" gives "x.toggle" for the heading and "x.body" for the open
   * body.
   */
  testID: string;
  children: ReactNode;
}) {
  const { isDark, paint } = useDetailColors();
  // A closed body is not mounted at all, so state held inside the children is lost on closing and
  // starts afresh on opening.
  const [open, setOpen] = useState(false);
  return (
    <RowBox style={[styles.card, paint.card]} testID={testID}>
      <RowPressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <RowText style={[styles.heading, paint.primaryDark]}>{heading}</RowText>
        <IconGlyph
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={isDark ? AppCustomColors.colorWhite : '#000000'}
        />
      </RowPressable>
      {open ? (
        <RowBox style={styles.body} testID={`${testID}.body`}>
          {children}
        </RowBox>
      ) : null}
    </RowBox>
  );
}

/**
 * The 24 icon and 20 of padding make 44, which minHeight raises to 48; a taller heading still
 * grows the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    minHeight: 48,
  },
  heading: { fontSize: 18, fontWeight: '700' },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
});
