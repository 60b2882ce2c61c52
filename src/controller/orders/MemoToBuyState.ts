import type { BuyOrderFormData } from '../../model/orders/BuyOrderFormModel';
import { openDialog } from '../../utils/utility/dialogStore';
import { PageState } from '../inventory/PageState';

import * as OrdersController from './OrdersController';

export const ACCEPT_TERMS = 'Please review and accept term and conditions before place an order!';
export const PO_MAX_LENGTH = 50;

/** An alert that only its OK closes; resolves once it has closed. */
async function alertThenClose(title: string, message: string): Promise<void> {
  await openDialog<true>({
    layout: 'alert',
    title,
    message,
    dismissible: false,
    cornerRadius: 16,
    buttons: [{ label: 'OK', kind: 'text', value: true }],
    backValue: true,
  });
}

/**
 * The purchase of a stone held on memo: the conversion form, the PO number, the terms and
 * "Buy This Stone". The replies' status is not read; the server's message ends the dialog.
 */
export class MemoToBuyState extends PageState {
  isLoading = false;
  form: BuyOrderFormData | undefined = undefined;
  termsAccepted = false;
  poNumber = '';

  constructor(
    private readonly oprodId: string,
    /** Closes the dialog. */
    private readonly closeDialog: () => void,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.form !== undefined;
  }

  async start(): Promise<void> {
    this.update(() => {
      this.isLoading = true;
    });
    const reply = await OrdersController.getConvertMemoOrderToBuyOrderForMyORders(this.oprodId);
    if (this.closed) return;
    this.update(() => {
      this.isLoading = false;
      this.form = reply.data;
      this.poNumber = reply.data?.oprod_po_number ?? '';
    });
    if (!reply.data) {
      await alertThenClose('Warning', reply.msg ?? '');
      this.closeDialog();
    }
  }

  toggleTerms(): void {
    this.update(() => {
      this.termsAccepted = !this.termsAccepted;
    });
  }

  setPoNumber(text: string): void {
    this.update(() => {
      this.poNumber = text.slice(0, PO_MAX_LENGTH);
    });
  }

  /** "Buy This Stone": ignored while its request runs. */
  async buy(): Promise<void> {
    const form = this.form;
    if (!form || this.isLoading) return;
    if (!this.termsAccepted) {
      await alertThenClose('Orvane', ACCEPT_TERMS);
      return;
    }
    this.update(() => {
      this.isLoading = true;
    });
    const reply = await OrdersController.buyOrderForMyOrders(
      form.oprod_id,
      form.oprod_order_id,
      this.poNumber.trim(),
    );
    if (this.closed) return;
    this.update(() => {
      this.isLoading = false;
    });
    await alertThenClose('Orvane', reply.msg ?? '');
    this.closeDialog();
  }
}
