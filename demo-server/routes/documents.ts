/*
 * Builds a small PDF by hand as a string and serves it to logged-in users. The objects are
 * appended in number order while their offsets are noted; the cross-reference table and the
 * trailer come last because they point back to those offsets.
 */
import { type RouteTable, loggedIn } from './types';

/** A one-page PDF with a few lines of text, its cross-reference table computed from the bytes. */
export function samplePdf(lines: readonly string[]): string {
  // An unescaped backslash or unbalanced parenthesis would break the PDF string around it.
  const escape = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 22 : 13} Tf 56 ${760 - index * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // The position gives the object number, so reordering breaks references such as "4 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the append, to mark where the object begins.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format demands entries of exactly 20 bytes, hence the padding and the space before the
  // newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

export const documentRoutes: RouteTable = {
  // A sample document for the PDF page; it needs a live login like the server's own documents.
  'documents/sample/:name': loggedIn(({ params, user }) => ({
    raw: samplePdf([
      'Orvane sample document',
      `Document: ${params.name}`,
      `Prepared for ${user!.name}, ${user!.companyName}`,
      'Natural diamond, 1.02 ct, round brilliant, colour F, clarity VS1',
      'This file comes from the demo server and carries no real data.',
    ]),
    contentType: 'application/pdf',
  })),
};
