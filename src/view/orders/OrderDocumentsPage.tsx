/*
 * Shows the documents of one order and lets the user download each of them. Opening the page
 * starts a fetch in DocumentsProvider; the page watches that provider and redraws from its loading
 * flag and data. A press on a card's button sends the document back to the provider, whose
 * isDownloading flag on that document then decides between button and spinner. The page itself
 * keeps no copy of any of this.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import type { Documents } from '../../model/orders/OrderDocuments';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { DocumentsProvider } from '../../providers/DocumentsProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { simpleAppBarCommon } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { pageColors } from '../commonWidgets/cardWidgets';
import { LoaderOverlay } from '../commonWidgets/loader';
import { noRecordFoundWidget } from '../commonWidgets/placeholders';

/**
 * Appears when loading has ended and there is no data object. Data with a null or empty document
 * list does not count as missing: it gives a list without cards.
 */
export const NO_RECORDS = 'No records found';

/** The documents of an order, each downloaded into the PDF page. */
export function OrderDocumentsPage({ route, navigation }: ShellScreenProps<'OrderDocumentsPage'>) {
  // Watching ties the render to the provider's changes. The effect and the press handler use read
  // instead, as they need the provider just at the moment they run.
  const documents = useWatch(DocumentsProvider);
  const { isDark } = useThemeSettings();
  const colours = pageColors(isDark);
  // A plain value rather than an object, so the effect below compares it by content and does not
  // fetch again on an ordinary redraw.
  const orderId = route.params?.orderId ?? '';

  // Runs when the page mounts and again if the route brings another order id. The context is set
  // before the request starts, and the promise is dropped on purpose with void because the outcome
  // arrives through the watched provider.
  useEffect(() => {
    setCurrentContext(navigation);
    // The page's order id goes as the sale type too, as the server has always had it.
    void read(DocumentsProvider).fetchDocuments(navigation, orderId, orderId);
  }, [navigation, orderId]);

  // Missing until the first answer, so the title then reads "Documents - " with nothing after it.
  // The body has three cases: while loading the list is left out and the loader covers the space,
  // without data the placeholder text shows, and otherwise the cards do. The banner comes after
  // the list and before the loader, which sets what is painted over what.
  const data = documents.documentsData;
  return (
    <View style={[styles.page, { backgroundColor: colours.page }]} testID="orderDocuments">
      {simpleAppBarCommon(`Documents - ${data?.order_display_id ?? ''}`, navigation, {
        isHideLabGrown: true,
      })}
      <View style={styles.body}>
        {documents.isLoading ? null : !data ? (
          noRecordFoundWidget(NO_RECORDS)
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID="orderDocuments.list">
            {(data.documents ?? []).map((document, index) => (
              <DocumentCard
                key={`${document.orddoc_id}:${index}`}
                document={document}
                onDownload={() =>
                  void read(DocumentsProvider).downloadDocument(navigation, document)
                }
              />
            ))}
          </ScrollView>
        )}
        <TopBanner />
        {documents.isLoading ? <LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * While a document is downloading, the spinner takes the place of the button, so the same card
 * cannot be pressed a second time until the flag clears. Other cards keep their buttons, because
 * the flag belongs to the single document.
 */
function DocumentCard({ document, onDownload }: { document: Documents; onDownload: () => void }) {
  const { isDark } = useThemeSettings();
  const colours = pageColors(isDark);
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Shared by the spinner, the icon and the word Download, so the control keeps its colour when it
  // switches state.
  const tint = isDark
    ? AppCustomColors.selectedFontColorForHomePage
    : AppCustomColors.colorPrimaryDark;
  // An empty number drops the whole line, along with its margins, instead of leaving a gap between
  // title and date.
  const number = document.shownNumber;
  const id = document.orddoc_id;
  return (
    <View
      style={[styles.card, { backgroundColor: colours.card }]}
      testID={`orderDocuments.document.${id}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: text }]}>{document.orddoc_title}</Text>
        {number !== '' ? <Text style={[styles.number, { color: text }]}>{number}</Text> : null}
        <Text style={[styles.date, { color: isDark ? AppCustomColors.stone_bg : '#6B6E74' }]}>
          {document.orddoc_added_on}
        </Text>
      </View>
      {document.isDownloading ? (
        <ActivityIndicator
          color={tint}
          accessibilityLabel={`Downloading ${document.orddoc_title}`}
          testID={`orderDocuments.document.${id}.busy`}
        />
      ) : (
        <Pressable
          role="button"
          aria-label={`Download ${document.orddoc_title}`}
          onPress={onDownload}
          style={({ pressed }) => [styles.download, pressed && styles.pressed]}
          testID={`orderDocuments.document.${id}.download`}
        >
          <MaterialIcons aria-hidden name="file-download" size={20} color={tint} />
          <Text style={[styles.downloadText, { color: tint }]}>Download</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The texts take the width left over by the button, so a long title wraps rather than pushing the
 * button off the card. The minimum height of 40 gives the download button a larger touch area than
 * its icon of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 12, gap: 10, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    shadowColor: '#0B2545',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  number: { fontSize: 14, marginTop: 2, marginBottom: 10 },
  date: { fontSize: 13, marginTop: 2 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 6,
  },
  downloadText: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
