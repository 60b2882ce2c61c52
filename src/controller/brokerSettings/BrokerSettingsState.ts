import type { ScreenContext } from '../../appGlobals';
import { BrokerData, type Theme_field } from '../../model/brokerSettings/BrokerData';
import { gotNoReply } from '../../network/replyPath';
import type { LocalFile } from '../../platform/Files.types';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { UPLOAD_FAILED } from '../account/AccountController';

import { applyThemeColor, brokerName, setThemeText } from './brokerForm';
import * as BrokerSettingsController from './BrokerSettingsController';

/**
 * One visit of the broker settings page: the form as the server sent it (edited in place), or
 * why it could not be loaded, and the save and logo requests with their spinners.
 */
export class BrokerSettingsState extends ChangeNotifier {
  form = new BrokerData();
  /** The refused load's message ("" when it gave none); null while loading or loaded. */
  failure: string | null = null;
  saving = false;
  logoBusy = false;

  /** The form loads; a reply without a form keeps the one shown and says why. */
  async load(): Promise<void> {
    const reply = await BrokerSettingsController.fetchBrokerSettings();
    if (reply.data) {
      this.form = reply;
      this.failure = null;
    } else {
      this.failure = reply.msg;
    }
    this.notifyListeners();
  }

  /** A colour picked for a field. */
  chooseColor(field: Theme_field, argb: number): void {
    applyThemeColor(field, argb);
    this.notifyListeners();
  }

  /** A text field typed in. */
  typeText(field: Theme_field, text: string): void {
    setThemeText(field, text);
    this.notifyListeners();
  }

  async save(context: ScreenContext | null): Promise<void> {
    this.setSaving(true);
    const reply = await BrokerSettingsController.updateBrokerSettings(
      this.form,
      brokerName(this.form),
    );
    this.setSaving(false);
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  }

  uploadLogo(context: ScreenContext | null, file: LocalFile): Promise<void> {
    return this.logoAction(context, () => BrokerSettingsController.uploadLogo(file), true);
  }

  removeLogo(context: ScreenContext | null): Promise<void> {
    return this.logoAction(context, () => BrokerSettingsController.removeLogo());
  }

  // Only the upload has a text of its own for no reply; the removal's failure reply says it.
  private async logoAction(
    context: ScreenContext | null,
    request: () => Promise<{ msg: string }>,
    isUpload = false,
  ): Promise<void> {
    this.setLogoBusy(true);
    const reply = await request();
    this.setLogoBusy(false);
    if (isUpload && gotNoReply(reply)) {
      Utility.showSnackBar(context, UPLOAD_FAILED, SnackBarType.error);
      return;
    }
    void this.load();
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
    this.notifyListeners();
  }

  private setLogoBusy(busy: boolean): void {
    this.logoBusy = busy;
    this.notifyListeners();
  }
}
