import { MaterialIcons } from '@expo/vector-icons';
import { File, Paths } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentRequest } from '../network/documentRequest';
import type { PdfDocumentApi } from './PdfDocument.types';

const PRIMARY = '#00A2DF';
const ERROR = '#B3261E';

type Shown =
  | { phase: 'loading'; progress: number }
  | { phase: 'ready'; uri: string }
  | { phase: 'failed'; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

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
    return () => {
      abort.abort();
      remove(target);
    };
  }, [request]);

  const state: Shown = shown?.request === request ? shown.state : { phase: 'loading', progress: 0 };
  if (state.phase === 'failed') {
    return (
      <View style={styles.centre} testID="pdf.error">
        <MaterialIcons name="error-outline" size={40} color={ERROR} />
        <Text style={styles.error}>{state.message}</Text>
      </View>
    );
  }
  if (state.phase === 'loading') {
    return (
      <View style={styles.centre} testID="pdf.progress" role="progressbar">
        <ActivityIndicator size="large" color={PRIMARY} />
        {state.progress > 0 ? (
          <Text style={styles.progress}>{Math.round(state.progress * 100)}%</Text>
        ) : null}
      </View>
    );
  }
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
        renderActivityIndicator={() => <ActivityIndicator size="large" color={PRIMARY} />}
        onError={(error) =>
          setShown({ request, state: { phase: 'failed', message: messageOf(error) } })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  error: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: ERROR },
  progress: { fontSize: 14, fontWeight: '600', color: PRIMARY },
  frame: { flex: 1 },
});
