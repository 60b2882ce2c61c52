/*
 * Draws a document's uri as text and records its request for tests.
 */
import { Text } from 'react-native';

import type { DocumentRequest } from '../../network/documentRequest';
import type { PdfDocumentApi } from '../../platform/PdfDocument.types';

/** The requests of the documents shown, in order. */
export const shownDocuments: DocumentRequest[] = [];

export const PdfDocument: PdfDocumentApi['PdfDocument'] = ({ request }) => {
  // Compared by identity: a re-render with the same request object adds nothing.
  if (shownDocuments[shownDocuments.length - 1] !== request) shownDocuments.push(request);
  return <Text testID="pdfDocument">{request.uri}</Text>;
};
