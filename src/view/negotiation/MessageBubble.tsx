/*
 * Draws one negotiation message as a bubble with its HTML text and date, and the author's name
 * below. A single flag, whether the message is the user's own, decides the side, the colours and
 * the shape; the theme only adjusts the date's and the own author's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NegotiationMsgs } from '../../model/inventory/Negotiation';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { HtmlView } from '../commonWidgets/HtmlView';

/**
 * Used for the row's limit, the bubble's width and the width given to the HTML, so all three
 * follow one number.
 */
const BUBBLE_WIDTH = 250;

/** One message of the thread: the user's own at the right, the other party's at the left. */
export function MessageBubble({ message, index }: { message: NegotiationMsgs; index: number }) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const primaryDark = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  // The flag is text, and only exactly '1' means own; any other value puts the message at the
  // left.
  const own = message.ismy_msg === '1';
  // The colours are the app's own; the message's own styles are dropped with its scripts.
  const colour = own ? AppCustomColors.colorPrimaryDark : AppCustomColors.colorPrimary;
  // Own bubbles keep their grey ground in both themes, so their date stays black; only a received
  // message turns it white in the dark.
  const dateColour = own || !isDark ? AppCustomColors.black : AppCustomColors.colorWhite;
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left]}
      testID={`negotiation.message.${index}`}
    >
      <View style={[styles.bubble, own ? styles.sent : styles.received]}>
        <HtmlView
          html={message.msg}
          keepColours={false}
          baseStyle={{ color: colour, fontSize: 14 }}
          contentWidth={BUBBLE_WIDTH - 22}
        />
        <Text style={[styles.date, { color: dateColour }]}>{message.addedon}</Text>
      </View>
      <Text
        style={[
          styles.author,
          own ? [styles.authorOwn, { color: primaryDark }] : styles.authorOther,
        ]}
      >
        {message.updatedAs}
      </Text>
    </View>
  );
}

/**
 * The one square corner is at the bottom on the sender's side: right for own messages, left for
 * received ones.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 6, maxWidth: BUBBLE_WIDTH },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { width: BUBBLE_WIDTH, padding: 10, borderWidth: 1, paddingHorizontal: 16 },
  sent: {
    backgroundColor: AppCustomColors.colorGrey,
    borderColor: AppCustomColors.colorGrey,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 0,
  },
  received: {
    backgroundColor: AppCustomColors.primary_alpha,
    borderColor: AppCustomColors.colorPrimary,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 30,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 30,
  },
  date: { fontSize: 11, textAlign: 'right', marginTop: 4 },
  author: { fontWeight: '700', marginTop: 4, fontSize: 13 },
  authorOwn: { textAlign: 'right' },
  authorOther: { color: AppCustomColors.colorPrimary, textAlign: 'left' },
});
