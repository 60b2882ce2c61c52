import { AppCustomHexColors } from '../../utils/resources/AppCustomColors';
import { HexColor } from '../../utils/utility/HexColor';
import { type JsonRecord, asRecord, compact, list, listJson, record } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

const THEME_FIELD_KEYS = ['caption', 'field_name', 'type', 'value'] as const;

/** The form key of the broker's name: the Save sends it first, whatever the form holds. */
export const CUSTOMER_NAME_FIELD = 'customer_name';

/**
 * The colour of a theme value: "FF" goes in front of the digits, so six digits come out opaque and
 * eight keep their own alpha. No digits at all is the number FF (transparent); anything that is not
 * hexadecimal shows white.
 */
export function themeFieldColor(value: string): number {
  const digits = value.trim().replace(/#/g, '');
  if (digits === '') return 0xff;
  return HexColor._getColor(digits, AppCustomHexColors.colorWhite.value);
}

/** One field of the broker theme: a colour when its type is "colorpicker", else a text input. */
export class Theme_field extends textRecord(THEME_FIELD_KEYS) {
  /** The ARGB colour of value; not part of the JSON. */
  color: number = AppCustomHexColors.colorWhite.value;

  get isColor(): boolean {
    return this.type === 'colorpicker';
  }

  static override fromJson(json: unknown): Theme_field {
    const r = asRecord(json);
    const item = readTexts(new Theme_field(), r, THEME_FIELD_KEYS);
    item.color = themeFieldColor(item.value);
    return item;
  }
}

const MEDIA_FIELD_KEYS = ['caption', 'field_name', 'value'] as const;

/** The broker's logo: its heading and the address of the current picture. */
export class Media_field extends textRecord(MEDIA_FIELD_KEYS) {}

/** The theme form: its fields in the server's order, and the logo. */
export class DataBroker {
  theme_field: Theme_field[] | undefined = undefined;
  media_field: Media_field | undefined = undefined;

  static fromJson(json: unknown): DataBroker {
    const r = asRecord(json);
    const item = new DataBroker();
    item.theme_field = list(r, 'theme_field', Theme_field.fromJson);
    item.media_field = record(r, 'media_field', Media_field.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    return compact({
      theme_field: listJson(this.theme_field),
      media_field: this.media_field?.toJson(),
    });
  }
}

/** The reply of "broker-settings/theme-form". */
export class BrokerData extends ReplyEnvelope<DataBroker> {
  static fromJson(json: unknown): BrokerData {
    return new BrokerData().read(json, DataBroker.fromJson);
  }
}
