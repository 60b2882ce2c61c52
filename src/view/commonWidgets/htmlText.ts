import { decodeHTML } from 'entities/decode';

/** Decodes the character references in a server text once (HTML5 names, decimal and hex numbers). */
export function convertTheAPI_Html_ToProperHtml(text: string): string {
  if (!text.includes('&')) return text;
  return decodeHTML(text);
}

/** The mark appended to the label of a required form field. */
export function addStartIfRequired(flag: string): string {
  return flag === '1' ? ' * ' : '';
}
