/*
 * Shows one PDF under a title bar, with a share button floating over it. The route's address goes
 * to openDocument, whose answer decides the body: a request is handed to PdfDocument, null brings
 * up an error text, and until the answer arrives neither is drawn. Sharing is independent of that
 * path, since it uses only the local file given in the route parameters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../appGlobals';
import { type DocumentRequest, openDocument } from '../controller/shared/identityRequests';
import type { PdfViewerParams, ShellNavigation, ShellScreenProps } from '../navigation/ShellRoutes';
import * as FileShare from '../platform/FileShare';
import { PdfDocument } from '../platform/PdfDocument';
import { debugLog } from '../utils/DebugLog';
import { AppCustomColors } from '../utils/resources/AppCustomColors';
import { useThemeSettings } from '../utils/themeSettings';

import { TopBanner } from './commonWidgets/banner';

export const NOT_A_WEB_DOCUMENT =
  'This document cannot be opened: its address is not a web address.';

/** The PDF page's bar: the way back and the title at the bottom left. */
export function appBarForPDFView(title: string, context: ScreenContext | null) {
  // Returns an element and calls no hooks itself, so it can be called as a plain function in the
  // middle of a render; the insets and theme are read inside PdfAppBar.
  return <PdfAppBar title={title} context={context} />;
}

function PdfAppBar({ title, context }: { title: string; context: ScreenContext | null }) {
  const insets = useSafeAreaInsets();
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const background = (isDark ? darkTheme : lightTheme).colors.background;
  // The bar pads itself by the top inset to keep its content below the status bar. Without a
  // context, or with no page to return to, a narrow spacer takes the button's place so that the
  // title keeps a left margin.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      {context?.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="pdf.back"
          onPress={() => context.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={tint} />
        </Pressable>
      ) : (
        <View style={styles.backSpace} />
      )}
      <Text style={[styles.title, { color: tint }]} numberOfLines={1} testID="pdf.title">
        {title}
      </Text>
    </View>
  );
}

/**
 * A null request is an answer, not a wait: it means that the address was refused. Keeping
 * "reading" as a separate phase stops the error text from flashing up before openDocument has
 * answered.
 */
type Opening = { phase: 'reading' } | { phase: 'ready'; request: DocumentRequest | null };

/** A server PDF: downloaded on every opening with the app's headers, and a share button. */
export function PdfViewer({ route }: ShellScreenProps<'PdfViewer'>) {
  const navigation = useNavigation<ShellNavigation<'PdfViewer'>>();
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  // The parameters are treated as possibly absent, each of them, so the page still renders without
  // any: the title falls back to an empty text and sharing does nothing.
  const { url, title, file } = (route.params ?? {}) as Partial<PdfViewerParams>;
  const address = url ?? '';
  const [opening, setOpening] = useState<Opening>({ phase: 'reading' });

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it when the address changes or
    // the page goes, so a late answer for an old address cannot replace the current one.
    let live = true;
    void openDocument(address).then((request) => {
      if (live) setOpening({ phase: 'ready', request });
    });
    return () => {
      live = false;
    };
  }, [address]);

  const share = () => {
    // The button is drawn with or without a file, so this check is what makes a tap harmless when
    // none was passed.
    if (!file) return;
    // A failed share is only written to the debug log; the page shows nothing about it, and the
    // catch keeps the rejection from going unhandled.
    FileShare.shareFile(file).catch((error: unknown) => debugLog(`Share failed: ${String(error)}`));
  };

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: (isDark ? darkTheme : lightTheme).colors.background },
      ]}
      testID="pdfViewer"
    >
      {appBarForPDFView(title ?? '', navigation)}
      <View style={styles.body}>
        {opening.phase === 'ready' && opening.request ? (
          <PdfDocument request={opening.request} />
        ) : null}
        {opening.phase === 'ready' && !opening.request ? (
          <View style={styles.centre}>
            <Text style={[styles.error, isDark && styles.errorDark]} testID="pdf.error">
              {NOT_A_WEB_DOCUMENT}
            </Text>
          </View>
        ) : null}
        <TopBanner />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="pdf.share"
        onPress={share}
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
      >
        <MaterialIcons aria-hidden name="share" size={24} color={AppCustomColors.colorWhite} />
      </Pressable>
    </View>
  );
}

/**
 * The bar's minimum height includes its padding. With the back button and no inset, 44 + 6 stays
 * under 56 and the minimum holds; with an inset of 47 the content needs 97 and the bar grows. The
 * share button is placed against the whole page, and its zIndex of 3 keeps it above the bar's 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 56,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6EA',
    zIndex: 2,
  },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  backSpace: { width: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', paddingBottom: 11, paddingRight: 16 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: AppCustomColors.black },
  errorDark: { color: AppCustomColors.colorWhite },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    zIndex: 3,
  },
  fabPressed: { opacity: 0.85 },
});
