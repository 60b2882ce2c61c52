import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../appGlobals';
import { documentFileName } from '../controller/orders/orderRules';
import * as OrdersController from '../controller/orders/OrdersController';
import { handleReply } from '../controller/shared/replyHandler';
import type { DocData, Documents } from '../model/orders/OrderDocuments';
import { HttpClient } from '../network/HttpClient';
import { SnackBarType } from '../utils/utility/dialogs';

import { ChangeNotifier } from './ChangeNotifier';

export const DOCUMENTS_NOT_LOADED = 'The documents could not be loaded.';
export const DOWNLOAD_FAILED = 'The document could not be downloaded. Please try again.';

/** The documents of the order opened last, and the downloads running on them. */
export class DocumentsProvider extends ChangeNotifier {
  private data: DocData | undefined = undefined;
  private loading = false;
  private client: HttpClient | null = null;
  /** Each opening of the page makes the replies of the one before stale. */
  private generation = 0;

  get documentsData(): DocData | undefined {
    return this.data;
  }

  set documentsData(next: DocData | undefined) {
    this.data = next;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(next: boolean) {
    this.loading = next;
    this.notifyListeners();
  }

  async fetchDocuments(
    context: ScreenContext | null,
    orderId: string,
    saleType: string,
  ): Promise<void> {
    const generation = ++this.generation;
    this.documentsData = undefined;
    this.isLoading = true;
    const reply = await OrdersController.fetchOrderDocuments(orderId, saleType);
    if (generation !== this.generation) return;
    this.isLoading = false;
    const outcome = await handleReply(
      context,
      { status: reply.status ?? '', msg: '' },
      { fallback: DOCUMENTS_NOT_LOADED },
    );
    if (outcome === 'success' && generation === this.generation) this.documentsData = reply.data;
  }

  downloadingStatus(document: Documents, flag: boolean): void {
    document.isDownloading = flag;
    this.notifyListeners();
  }

  /**
   * Saves the document under its safe name and opens it in the PDF page, whose share button
   * shares the saved file. A second tap while it downloads is ignored; a failure says so.
   */
  async downloadDocument(context: ScreenContext | null, document: Documents): Promise<void> {
    if (document.isDownloading) return;
    const url = document.orddoc_link;
    const name = documentFileName(document.orddoc_title, document.orddoc_order_id);
    this.downloadingStatus(document, true);
    this.client ??= new HttpClient();
    const saved = await this.client.downloadFile(url, name);
    this.downloadingStatus(document, false);
    if (saved.failure) {
      await handleReply(context, saved.reply, {
        fallback: DOWNLOAD_FAILED,
        type: SnackBarType.error,
      });
      return;
    }
    context?.dispatch(StackActions.push('PdfViewer', { url, title: name, file: saved.file }));
  }

  // A reply still on its way when the session ends is dropped.
  override dispose(): void {
    this.generation += 1;
    super.dispose();
  }
}
