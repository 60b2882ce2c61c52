import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentRequest } from '../network/documentRequest';
import { TRANSFER_TIMEOUT_MS, timedFetch } from '../utils/timedFetch';

import type { PdfDocumentApi } from './PdfDocument.types';
import { PdfError, PdfProgress } from './PdfStatus';

/**
 * Fetches a document with its headers into memory; `onProgress` gets the share received (0 to 1)
 * when the server tells the size. Fails with the HTTP status on a reply that is not 2xx.
 */
export async function downloadDocument(
  request: DocumentRequest,
  onProgress: (share: number) => void,
  signal: AbortSignal,
): Promise<Blob> {
  return timedFetch(
    request.uri,
    { headers: request.headers, signal },
    TRANSFER_TIMEOUT_MS,
    async (response) => {
      if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? 0);
      const reader = total > 0 ? response.body?.getReader() : undefined;
      if (!reader) return asPdf(await response.blob());
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress(Math.min(received / total, 1));
      }
      return asPdf(new Blob(chunks as BlobPart[]));
    },
  );
}

// The browser's viewer opens a blob only when it is typed as a PDF.
function asPdf(blob: Blob): Blob {
  return blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' });
}

type Shown =
  | { phase: 'loading'; progress: number }
  | { phase: 'ready'; src: string }
  | { phase: 'failed'; message: string };

/**
 * The browser's own PDF viewer in a frame. A frame sends no headers: a document of the app's
 * server is fetched with them and shown from a blob URL; any other is framed as it is.
 */
export const PdfDocument: PdfDocumentApi['PdfDocument'] = ({ request }) => {
  const [shown, setShown] = useState<{ request: DocumentRequest; state: Shown } | null>(null);

  useEffect(() => {
    if (!request.ownServer) return undefined;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    downloadDocument(
      request,
      (progress) => setShown({ request, state: { phase: 'loading', progress } }),
      abort.signal,
    ).then(
      (blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ request, state: { phase: 'ready', src: objectUrl } });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        const message = error instanceof Error ? error.message : String(error);
        setShown({ request, state: { phase: 'failed', message } });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [request]);

  let state: Shown = shown?.request === request ? shown.state : { phase: 'loading', progress: 0 };
  if (!request.ownServer) state = { phase: 'ready', src: request.uri };
  if (state.phase === 'failed') return <PdfError message={state.message} />;
  if (state.phase === 'loading') return <PdfProgress progress={state.progress} />;
  return (
    <View style={styles.frame} testID="pdf.document">
      <iframe
        src={`${state.src}#view=FitH`}
        title="Document"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
