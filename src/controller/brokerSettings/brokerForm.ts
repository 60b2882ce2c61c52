import type { BrokerData, Theme_field } from '../../model/brokerSettings/BrokerData';
import { themeColorValue } from '../../utils/utility/formatters';

// The edits of the broker form: the fields are changed in place, the screen then draws again.

/** A colour picked for a field: the colour and its value text change together. */
export function applyThemeColor(field: Theme_field, argb: number): void {
  field.color = argb >>> 0;
  field.value = themeColorValue(argb);
}

export function setThemeText(field: Theme_field, text: string): void {
  field.value = text;
}

/**
 * The name the Save sends. The text rows share one text whose value is that of the row drawn
 * last, so with several text fields the last one's value goes.
 */
export function brokerName(form: BrokerData): string {
  const texts = (form.data?.theme_field ?? []).filter((field) => !field.isColor);
  return texts[texts.length - 1]?.value ?? '';
}
