/*
 * Handles the UBO form of a KYC file: reading it, submitting it signed, and sharing it by link or
 * e-mail. Each route first compares the id it was sent with the id of the logged-in user's own
 * file. A submission checks everything before it changes the form, then adds a PDF entry to the
 * file's media. The form's signature links the routes, since a non-empty one lets a later
 * submission go without a drawing and makes the share route report the form as signed.
 */
import { uboSharedEmail } from '../data/kyc';
import { uboFormData, uboFormOf } from '../data/kycDocuments';
import { addMedia } from '../data/kycMedia';
import { fail, ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

/**
 * The order counts: the first blank field decides which message the user gets.
 */
const UBO_TEXTS: readonly [key: string, message: string][] = [
  ['ubo_date', 'Please choose the date of the declaration.'],
  ['ubo_name', 'Please enter the name.'],
  ['ubo_accountant', 'Please enter the accountant.'],
  ['ubo_corporation', 'Please enter the corporation.'],
  ['ubo_signed_by', 'Please enter the signed by.'],
];

const STAKEHOLDER_FIELDS = [
  'ubo_full_name',
  'ubo_dob',
  'ubo_government_ID',
  'ubo_ID_type',
  'ubo_country_of_issue',
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const kycDocumentRoutes: RouteTable = {
  'kyc/ubo-form/:id': loggedIn(({ params, state, user }) => {
    const file = state.kyc.fileOf(user!);
    if (params.id !== file.kycreqId) return fail('Your KYC file could not be found.');
    return ok(uboFormData(uboFormOf(file, user!)));
  }),

  // The signed form joins the UBO section's files, as the server's own PDF of it.
  'kyc/setupUbo': loggedIn(({ request, state, user }) => {
    const file = state.kyc.fileOf(user!);
    const { fields } = request;
    if (fields.ubo_kycreq_id !== file.kycreqId) return fail('Your KYC file could not be found.');
    if (file.submitted) return fail('Your KYC file has already been submitted.');
    for (const [key, message] of UBO_TEXTS) {
      if ((fields[key] ?? '').trim() === '') return fail(message);
    }
    const form = uboFormOf(file, user!);
    // A signature part of zero size counts as no drawing.
    const drawn = request.files.some((part) => part.field === 'signature_file' && part.size > 0);
    if (!drawn && form.signature === '') return fail('UBO signature required');
    for (const [key] of UBO_TEXTS) form.values[key] = fields[key] ?? '';
    // Goes through the rows the form already has, so fields sent for further rows are ignored.
    form.stakeholders = form.stakeholders.map((row, index) => {
      const next = { ...row };
      for (const key of STAKEHOLDER_FIELDS) {
        // Rows are numbered from 1 in the request: the first stakeholder's name arrives as
        // ubo_full_name[1].
        const sent = fields[`${key}[${index + 1}]`];
        // A field that wasn't sent keeps its old value, while one sent empty clears it.
        if (sent !== undefined) next[key] = sent;
      }
      return next;
    });
    // The old signature stays when nothing new was drawn.
    if (drawn) form.signature = `https://cdn.orvane.example/kyc/${file.kycreqId}/ubo-signature.png`;
    addMedia(file, 'offical_documents', 'UBO form.pdf');
    return ok(undefined, 'The UBO form has been submitted successfully.');
  }),

  // The number 1 says that the form is signed already; anything else offers the link.
  'kyc/shareUboForm/:id': loggedIn(({ params, state, user }) => {
    const file = state.kyc.fileOf(user!);
    if (params.id !== file.kycreqId) return fail('Your KYC file could not be found.');
    const signed = uboFormOf(file, user!).signature !== '';
    return ok({
      url: `https://www.orvane.example/ubo-form/${file.kycreqId}`,
      subject: `UBO form of ${user!.companyName}`,
      kycreq_ubo_signature_status: signed ? 1 : '0',
      message: 'The UBO form has already been signed.',
    });
  }),

  'kyc/setupShareUboForm': loggedIn(({ request, state, user }) => {
    const file = state.kyc.fileOf(user!);
    const { fields } = request;
    if (fields.ubo_kycreq_id !== file.kycreqId) return fail('Your KYC file could not be found.');
    const email = fields.ubo_shared_email ?? '';
    if (!EMAIL.test(email)) return fail('Please enter a valid e-mail address.');
    // The address is kept under the file object itself, apart from the answers in file.values, and
    // a later share replaces it.
    uboSharedEmail.set(file, email);
    return ok(undefined, `The UBO form has been sent to ${email}.`);
  }),
};
