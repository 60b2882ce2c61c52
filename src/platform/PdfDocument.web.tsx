/*
 * Shows a PDF in an iframe, downloading it first when the request is marked as the app server's
 * own. The effect moves the state from loading to ready or failed, and the render chooses the
 * progress, the error or the frame from it. A request for another server skips both the download
 * and the stored state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentRequest } from '../network/documentRequest';

import { downloadDocument } from './downloadDocument';
import type { PdfDocumentApi } from './PdfDocument.types';
import { PdfError, PdfProgress } from './PdfStatus';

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
        // A blob that arrives after the cleanup must not get an object URL, since nothing would be
        // left to revoke it.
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
      // An object URL keeps its blob in memory until revoked. It is still null when the download
      // failed or had not finished.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [request]);

  // A result stored for an earlier request is ignored, because its object URL is revoked once the
  // request changes.
  let state: Shown = shown?.request === request ? shown.state : { phase: 'loading', progress: 0 };
  if (!request.ownServer) state = { phase: 'ready', src: request.uri };
  if (state.phase === 'failed') return <PdfError message={state.message} />;
  if (state.phase === 'loading') return <PdfProgress progress={state.progress} />;
  // The fragment asks the browser's viewer to fit the page to the frame's width; it is not sent to
  // the server.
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
