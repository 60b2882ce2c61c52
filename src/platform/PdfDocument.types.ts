import type { ComponentType } from 'react';

import type { DocumentRequest } from '../network/documentRequest';

export interface PdfDocumentProps {
  /** Downloaded afresh on every opening; no copy is kept. */
  request: DocumentRequest;
}

/**
 * Downloads the document and shows it: a progress indicator while it downloads, the error's
 * text when that fails, else the pages one under the other, each fitted to the width.
 */
export type PdfDocumentApi = { PdfDocument: ComponentType<PdfDocumentProps> };
