import type { DocumentRequest } from '../network/documentRequest';
import { TRANSFER_TIMEOUT_MS, timedFetch } from '../utils/timedFetch';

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
