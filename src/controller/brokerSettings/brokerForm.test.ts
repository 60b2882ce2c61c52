/*
 * Checks how the broker form's colours and texts travel between the server's strings, the field
 * objects and the fields sent on save. A value string becomes an ARGB number when parsed, a picked
 * number is written back as a string, and themeSetupFields joins the fields with the name that
 * brokerName finds.
 */
import { BrokerData, Theme_field, themeFieldColor } from '../../model/brokerSettings/BrokerData';
import { themeSetupFields } from '../../network/brokerSettings/BrokerSettingsApiHandler';
import { AppCustomHexColors } from '../../utils/resources/AppCustomColors';
import { themeColorValue } from '../../utils/utility/formatters';

import { applyThemeColor, brokerName } from './brokerForm';

const form = (fields: { field_name: string; type: string; value: string }[]) =>
  BrokerData.fromJson({ status: '1', data: { theme_field: fields } });

describe('a theme field colour', () => {
  // Six digits are given the alpha FF, while eight digits bring their own, as 80112233 does. Text
  // that is not hexadecimal falls back to white instead of failing.
  it.each([
    ['six digits, opaque', 'AABBCC', 0xffaabbcc],
    ['eight digits with FF, the same', 'FFAABBCC', 0xffaabbcc],
    ['lower case with "#"', '#f44336', 0xfff44336],
    ['its own alpha', '80112233', 0x80112233],
    ['nothing: the number FF, transparent', '', 0x000000ff],
    ['not hexadecimal: white', 'teal', AppCustomHexColors.colorWhite.value],
  ])('%s', (_case, value, argb) => {
    expect(themeFieldColor(value)).toBe(argb);
    expect(Theme_field.fromJson({ value }).color).toBe(argb);
  });

  // The colour is derived from the value, so sending it would add a key the server did not give.
  it('is left out of the JSON', () => {
    const field = Theme_field.fromJson({
      caption: 'Primary',
      field_name: 'p',
      type: 'colorpicker',
      value: 'FF00A2DF',
    });
    expect(field.toJson()).toEqual({
      caption: 'Primary',
      field_name: 'p',
      type: 'colorpicker',
      value: 'FF00A2DF',
    });
  });
});

describe('a picked colour', () => {
  // The alpha is written as a capital FF and the other digits in lower case, so the text compares
  // by exact case: 0xfff44336 gives "FFf44336".
  it.each([
    [0xfff44336, 'FFf44336'],
    [0xff004d40, 'FF004d40'],
    [0xff000000, 'FF000000'],
    [0xffffffff, 'FFffffff'],
  ])('%i is written %s', (argb, text) => {
    expect(themeColorValue(argb)).toBe(text);
    const field = new Theme_field();
    applyThemeColor(field, argb);
    expect([field.color, field.value]).toEqual([argb, text]);
  });
});

describe('the theme setup form', () => {
  // Overwriting a key of an object keeps its position, so the name stays first. The entries are
  // compared as a list because comparing objects would not notice the order.
  it('sends the name first; a field named customer_name replaces it in its place', () => {
    const fields = themeSetupFields(
      form([
        { field_name: 'primary_color', type: 'colorpicker', value: 'FF1565C0' },
        { field_name: 'customer_name', type: 'text', value: 'Typed Name' },
      ]),
      brokerName(form([{ field_name: 'customer_name', type: 'text', value: 'Typed Name' }])),
    );
    expect(Object.entries(fields)).toEqual([
      ['customer_name', 'Typed Name'],
      ['primary_color', 'FF1565C0'],
    ]);
  });

  // The second accent replaces the value but keeps the first one's place. Plain assignment to
  // "__proto__" on an ordinary object would set no field of that name, so it would be lost from
  // the request.
  it('keeps a later field of a name, and a server name such as "__proto__" as a plain field', () => {
    const fields = themeSetupFields(
      form([
        { field_name: 'accent', type: 'colorpicker', value: 'FF000001' },
        { field_name: '__proto__', type: 'text', value: 'x' },
        { field_name: 'accent', type: 'colorpicker', value: 'FF000002' },
      ]),
      'Broker',
    );
    expect(Object.entries(fields)).toEqual([
      ['customer_name', 'Broker'],
      ['accent', 'FF000002'],
      ['__proto__', 'x'],
    ]);
  });

  // The last text field wins whatever its field_name is: tagline's "Second" is taken although
  // customer_name comes before it.
  it.each([
    ['no text field', [{ field_name: 'a', type: 'colorpicker', value: 'FF000000' }], ''],
    [
      'several text fields: the last one',
      [
        { field_name: 'customer_name', type: 'text', value: 'First' },
        { field_name: 'tagline', type: 'text', value: 'Second' },
      ],
      'Second',
    ],
  ])('the name with %s', (_case, fields, name) => {
    expect(brokerName(form(fields))).toBe(name);
  });
});
