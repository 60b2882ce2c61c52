/*
 * Turns a document request into a progress view, an error text or the rendered pages. An effect
 * keyed on the request downloads it into a cache file and records each stage in state, and the
 * render picks its view from the latest stage. The effect's cleanup stops the download and deletes
 * the file, so the viewer's address is good only while that request is current.
 */
import { File, Paths } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentRequest } from '../network/documentRequest';

import type { PdfDocumentApi } from './PdfDocument.types';
import { PDF_PRIMARY, PdfError, PdfProgress } from './PdfStatus';

type Shown =
  | { phase: 'loading'; progress: number }
  | { phase: 'ready'; uri: string }
  | { phase: 'failed'; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Also called when there may be nothing to delete: a download can fail before it writes, and the
 * cleanup can follow a failure that already removed the file.
 */
function remove(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file left in the cache folder goes with the cache.
  }
}

/**
 * Downloads the document with its headers into a temporary file, shows it with react-native-pdf
 * and deletes the file when the document goes.
 */
export const PdfDocument: PdfDocumentApi['PdfDocument'] = ({ request }) => {
  // The state is stored with the request it belongs to, so the render can tell an earlier
  // document's result from the current one's.
  const [shown, setShown] = useState<{ request: DocumentRequest; state: Shown } | null>(null);

  useEffect(() => {
    const abort = new AbortController();
    const target = new File(Paths.cache, `document-${Date.now()}.pdf`);
    let percent = 0;
    File.downloadFileAsync(request.uri, target, {
      headers: request.headers,
      idempotent: true,
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        // Without a length from the server there is no share to show.
        if (totalBytes <= 0 || abort.signal.aborted) return;
        // Rounded down to whole percents to spare renders: 4567 of 10000 bytes gives 45 and is
        // shown as 0.45, and 4590 gives 45 again and is dropped. The cap at 1 covers more bytes
        // arriving than were announced.
        const next = Math.floor(Math.min(bytesWritten / totalBytes, 1) * 100);
        if (next === percent) return;
        percent = next;
        setShown({ request, state: { phase: 'loading', progress: next / 100 } });
      },
    }).then(
      (file) => {
        if (!abort.signal.aborted) setShown({ request, state: { phase: 'ready', uri: file.uri } });
      },
      (error: unknown) => {
        remove(target);
        if (!abort.signal.aborted) {
          setShown({ request, state: { phase: 'failed', message: messageOf(error) } });
        }
      },
    );
    // Aborting comes first, so callbacks that settle later see the signal and leave the state
    // alone.
    return () => {
      abort.abort();
      remove(target);
    };
  }, [request]);

  // Compared by identity: in the first render with a new request the state still names the old
  // file, so progress starts again from 0.
  const state: Shown = shown?.request === request ? shown.state : { phase: 'loading', progress: 0 };
  if (state.phase === 'failed') return <PdfError message={state.message} />;
  if (state.phase === 'loading') return <PdfProgress progress={state.progress} />;
  return (
    <View style={styles.frame} testID="pdf.document">
      <Pdf
        source={{ uri: state.uri }}
        style={styles.frame}
        // Pages one under the other, each fitted to the width.
        fitPolicy={0}
        enablePaging={false}
        horizontal={false}
        trustAllCerts={false}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={PDF_PRIMARY} />}
        onError={(error) =>
          setShown({ request, state: { phase: 'failed', message: messageOf(error) } })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
