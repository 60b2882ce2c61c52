import type { ScreenContext } from '../../appGlobals';
import type { DocData, DocSectionKey } from '../../model/kyc/DocumentInfo';
import type { KycMedia } from '../../model/kyc/KycMedia';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { LocalFile } from '../../platform/Files.types';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { getFormattedDate } from '../../utils/utility/formatters';
import { gotNoReply } from '../shared/replyHandler';

import { openDocument } from './documentFiles';
import {
  type ChosenDates,
  type DatedSectionKey,
  NO_DATES,
  type ShownSection,
  chooseExpiryDate,
  documentsForm,
  keepChosenDates,
  removeFile,
} from './documentsRules';
import * as KycController from './KycController';
import { pickKycFiles, pickKycPhoto } from './kycFiles';

export const UPLOAD_FAILED = 'The file could not be uploaded. Please try again.';
export const DELETE_FAILED = 'The file could not be deleted. Please try again.';

const DOCUMENTS_STEP = 8;

/** Where the step's changes go: the page's context and the pager's step map. */
export interface DocumentsPage {
  context: ScreenContext | null;
  merge: (fields: Record<string, unknown>) => void;
}

/**
 * One documents step on the page: the record it shows, its loader and the dates the user chose.
 * Every upload and deletion goes to the server at once; after an upload the step reloads, so the
 * server's lists are what shows. Once the step has left the page, late replies change nothing.
 */
export class DocumentsStepState extends ChangeNotifier {
  loading = false;
  private shownFrom: DocData;
  private chosen: ChosenDates = { ...NO_DATES };
  private live = true;

  constructor(public record: DocData) {
    super();
    this.shownFrom = record;
  }

  /** A new reply from the pager replaces the record the step shows; the chosen dates stay. */
  show(data: DocData): void {
    if (data === this.shownFrom) return;
    this.shownFrom = data;
    this.record = data;
  }

  /** The step is on the page (again) or has left it. */
  setLive(live: boolean): void {
    this.live = live;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  async reload(page: DocumentsPage): Promise<void> {
    if (!this.live) return;
    this.setLoading(true);
    const reply = await KycController.fetchKycForm(DOCUMENTS_STEP);
    if (!this.live) return;
    const next = documentsForm(reply);
    if (next) {
      keepChosenDates(next, this.chosen);
      this.record = next;
    }
    this.setLoading(false);
    if (next) page.merge({ temp_model: next });
  }

  private async upload(page: DocumentsPage, file: LocalFile, key: DocSectionKey): Promise<void> {
    const reply = await KycController.uploadKycImage(
      file,
      this.record.kycreq_id ?? '',
      this.record.step ?? '',
      key,
    );
    if (!this.live) return;
    if (gotNoReply(reply)) {
      this.setLoading(false);
      Utility.showSnackBar(page.context, UPLOAD_FAILED, SnackBarType.error);
      return;
    }
    Utility.showSnackBar(page.context, reply.msg, SnackBarType.normal);
    await this.reload(page);
  }

  /** Files from storage, each uploaded at once. */
  async browse(page: DocumentsPage, key: DocSectionKey): Promise<void> {
    const files = await pickKycFiles(page.context, this.record.allowed_extension);
    if (files.length === 0 || !this.live) return;
    this.setLoading(true);
    await Promise.all(files.map((file) => this.upload(page, file, key)));
  }

  /** A photo from the camera, uploaded at once. */
  async camera(page: DocumentsPage, key: DocSectionKey): Promise<void> {
    const photo = await pickKycPhoto(page.context);
    if (!photo || !this.live) return;
    this.setLoading(true);
    await this.upload(page, photo, key);
  }

  /** Deletes a file on the server; the row goes only when the server agrees. */
  async remove({ context }: DocumentsPage, section: ShownSection, file: KycMedia): Promise<void> {
    this.setLoading(true);
    const reply = await KycController.deleteKycDoc(file.recordId, file.file_id);
    if (!this.live) return;
    const failed = gotNoReply(reply);
    const removed = !failed && isSuccessStatus(reply.status);
    if (removed) removeFile(section.section, file);
    this.setLoading(false);
    if (failed) Utility.showSnackBar(context, DELETE_FAILED, SnackBarType.error);
    else if (!removed) Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  }

  /** A date chosen for a dated section; a reload keeps it where the server has none. */
  chooseDate(page: DocumentsPage, key: DatedSectionKey, date: Date): void {
    const text = getFormattedDate(date);
    this.chosen = { ...this.chosen, [key]: text };
    page.merge(chooseExpiryDate(this.record, key, text));
    this.notifyListeners();
  }

  /** Opens a listed file, the loader showing while it downloads. */
  open(page: DocumentsPage, file: KycMedia): Promise<void> {
    return openDocument(page.context, file, (busy) => {
      if (this.live) this.setLoading(busy);
    });
  }
}
