/*
 * Cuts a form upload held in one buffer into text fields and file descriptions. It steps from
 * boundary to boundary, takes the bytes between two of them as a part, and sorts the part by
 * whether its headers give a file name. Of a file only the field, name, type and size in bytes are
 * kept, not the content.
 */
import type { UploadedFile } from './protocol';

/** Splits a multipart/form-data body into its text fields and file parts. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { fields: [string, string][]; files: UploadedFile[] } {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];
  // Without a boundary nothing can be split, so the result is empty and no error is thrown.
  if (!match) return { fields, files };
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const partStart = start + boundary.length;
    // Two dashes right after a boundary mark the end of the form.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(boundary, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next boundary.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      // Compared with undefined because a file part may carry an empty name, and it must still not
      // become a text field.
      if (fileName !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
        files.push({ field: name, fileName, size: content.length, type });
      } else {
        fields.push([name, content.toString('utf8')]);
      }
    }
    start = next;
  }
  return { fields, files };
}
