import type { PdfDocumentApi } from './PdfDocument.types';

// Stand-in until react-native-pdf (with an expo-file-system download to a temporary file) is installed.
export const PdfDocument: PdfDocumentApi['PdfDocument'] = () => null;
