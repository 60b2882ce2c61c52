import type { KycField, KycOption } from '../../model/kyc/KycField';
import type { TextController } from '../../utils/TextController';

/**
 * Fills a step's text from its reply only while the text is blank: what the user typed earlier
 * in the app's life wins over what the server last stored.
 */
export function fillBlank(controller: TextController, record: KycField | undefined): void {
  if (controller.text.trim() === '' && record) controller.text = record.value;
}

/** The display text of the last option with the key; "" when none has it. */
export function optionTextOf(options: readonly KycOption[] | undefined, key: string): string {
  return options?.findLast((option) => option.key === key)?.value ?? '';
}

/** The key of the last option showing the text: choices are told apart by what they show. */
export function optionKeyOf(options: readonly KycOption[] | undefined, text: string): string {
  return options?.findLast((option) => option.value === text)?.key ?? '';
}

/** A required field's counter line, and nothing (not even a count) for an optional one. */
export function requiredCounter(record: Partial<KycField> | undefined): string {
  return record?.is_required === '1' ? '* Required' : '';
}

/** A choice's label: the caption, marked when the choice is required. */
export function choiceLabel(record: KycField | undefined): string {
  const caption = record?.caption ?? '';
  return record?.is_required === '1' ? `${caption}*` : caption;
}
