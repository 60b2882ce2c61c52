/*
 * Takes in, deletes and serves the attachments of a user's KYC file. Uploads are recorded by
 * section and file name only, so a download produces sample content to suit the extension of the
 * recorded title: a generated PDF, or one fixed bitmap for any picture. Each route starts from the
 * file of the logged-in user, so ids are looked up within that file alone. Once the file is
 * submitted, uploads and deletions are refused while downloads still work.
 */
import { addMedia, deleteMedia, findMedia, KYC_MEDIA_SECTIONS } from '../data/kycMedia';
import { fail, ok } from '../protocol';

import { samplePdf } from './documents';
import { type RouteTable, loggedIn } from './types';

const ALLOWED = ['pdf', 'jpg', 'jpeg', 'png'];

/**
 * "scan.JPG" gives "jpg". A name without a dot gives the whole name, so "notes" is refused but a
 * file called just "pdf" passes.
 */
const extensionOf = (name: string) => name.split('.').pop()?.toLowerCase() ?? '';

/**
 * A 96 x 64 bitmap: a blue stone on grey. Every byte of it is below 0x80, so that the text reply
 * carries it unchanged.
 */
export function samplePicture(): string {
  const width = 96;
  const height = 64;
  // Three bytes per pixel make 288 bytes. A bitmap row must fill a multiple of four bytes, which
  // 288 does, so no padding is written; another width may need some.
  const row = width * 3;
  // Splits a number into bytes, lowest first, as the bitmap format wants: 2835 is 0x0b13 and
  // becomes 0x13, 0x0b, 0, 0.
  const le = (value: number, bytes: number) =>
    Array.from({ length: bytes }, (_, index) => (value >> (8 * index)) & 0xff);
  const header = [
    ...[0x42, 0x4d],
    ...le(54 + row * height, 4),
    ...le(0, 4),
    ...le(54, 4),
    ...le(40, 4),
    ...le(width, 4),
    ...le(height, 4),
    ...le(1, 2),
    ...le(24, 2),
    ...le(0, 4),
    ...le(row * height, 4),
    ...le(2835, 4),
    ...le(2835, 4),
    ...le(0, 4),
    ...le(0, 4),
  ];
  const pixels: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // A diamond around the centre (48, 32). In the middle row x = 18 gives 30 / 30 = 1 and is
      // inside, while x = 17 gives 31 / 30 and is not.
      const inStone = Math.abs(x - width / 2) / 30 + Math.abs(y - height / 2) / 26 <= 1;
      // Bitmap pixels are stored blue, green, red.
      pixels.push(...(inStone ? [0x7f, 0x50, 0x08] : [0x70, 0x70, 0x70]));
    }
  }
  return String.fromCharCode(...header, ...pixels);
}

export const kycCompanyRoutes: RouteTable = {
  // One file of a section; the answers of the political step come along and are kept.
  'kyc/setup-media//:step': loggedIn(({ request, state, user }) => {
    const file = state.kyc.fileOf(user!);
    const { fields } = request;
    if (fields.kycreq_id !== file.kycreqId) return fail('Your KYC file could not be found.');
    if (file.submitted) return fail('Your KYC file has already been submitted.');
    // Only the first part whose field is a known section is taken; other parts in the request are
    // ignored.
    const part = request.files.find((upload) =>
      (KYC_MEDIA_SECTIONS as readonly string[]).includes(upload.field),
    );
    if (!part || part.size === 0) return fail('Please choose a file to upload.');
    if (!ALLOWED.includes(extensionOf(part.fileName))) {
      return fail('Only PDF, JPG and PNG files can be uploaded.');
    }
    for (const key of ['kycreq_aml_procedures', 'kycreq_is_pol_exposed']) {
      const value = fields[key];
      // An empty answer doesn't overwrite a saved one, but "0" is a non-empty string and is kept.
      if (value) file.values[key] = value;
    }
    addMedia(file, part.field, part.fileName);
    return ok({ url: '', count: '' }, 'File uploaded successfully.');
  }),

  'kyc/delete-kyc-document/:recordId/:fileId': loggedIn(({ params, state, user }) => {
    const file = state.kyc.fileOf(user!);
    if (file.submitted) return fail('Your KYC file has already been submitted.');
    return deleteMedia(file, params.recordId ?? '', params.fileId ?? '')
      ? ok(undefined, 'File deleted successfully.')
      : fail('This file could not be found.');
  }),

  'kyc/download-kyc-attachment/:fileId': loggedIn(({ params, state, user }) => {
    const media = findMedia(state.kyc.fileOf(user!), params.fileId ?? '');
    if (!media) return { raw: 'Not found', httpStatus: 404 };
    if (extensionOf(media.title) === 'pdf') {
      return {
        raw: samplePdf([
          'Orvane KYC document',
          `File: ${media.title}`,
          `Uploaded by ${user!.name}, ${user!.companyName}`,
          'This file comes from the demo server and carries no real data.',
        ]),
        contentType: 'application/pdf',
      };
    }
    return { raw: samplePicture(), contentType: 'image/bmp' };
  }),
};
