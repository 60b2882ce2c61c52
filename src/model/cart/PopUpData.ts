import { type JsonRecord, asRecord, str } from '../shared/json';

/** The delivery-estimate pop-up shown before a purchase, read from the top of its reply. */
export class PopUpData {
  title = '';
  msg = '';
  logo = '';
  /** "0" when there is nothing to confirm and the purchase goes straight on. */
  enable = '';
  status = '';

  static fromJson(json: unknown): PopUpData {
    const r = asRecord(json);
    const popUp = new PopUpData();
    popUp.title = str(r, 'title');
    popUp.msg = str(r, 'msg');
    popUp.logo = str(r, 'logo');
    popUp.enable = str(r, 'enable');
    popUp.status = str(r, 'status');
    return popUp;
  }

  toJson(): JsonRecord {
    return {
      title: this.title,
      msg: this.msg,
      logo: this.logo,
      enable: this.enable,
      status: this.status,
    };
  }
}
