/*
 * Serves the KYC steps and their forms, and saves one step at a time into the file of the
 * logged-in user. A save runs through its refusals first and writes to file.values only when none
 * applies, so a refused step leaves the file as it was. The ids in file.saved then decide whether
 * step 10 may close the file, after which every further save is refused.
 */
import { KYC_STEPS, REQUIRED_FIELDS, SAVED_STEPS, kycForm } from '../data/kyc';
import { conditionalRequirement } from '../data/kycCompany';
import { fail, ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

/** A field is missing when absent or blank; "0" is no choice. */
const missing = (value: string | undefined) =>
  value === undefined || value.trim() === '' || value === '0';

export const kycRoutes: RouteTable = {
  'kyc/steps': loggedIn(() => ok(KYC_STEPS)),

  'kyc/form/:id': loggedIn(({ params, state, user }) => {
    const file = state.kyc.fileOf(user!);
    const data = kycForm(file, params.id ?? '');
    return data ? ok(data) : fail('This KYC step does not exist.');
  }),

  // Checks a step as the server does; a refusal names the step to open in data.step.
  'kyc/setup': loggedIn(({ request, state, user }) => {
    const file = state.kyc.fileOf(user!);
    const { fields } = request;
    const step = fields.step ?? '';
    const required = REQUIRED_FIELDS[step];
    // An unknown step stops here, so Number(step) below works on a key of REQUIRED_FIELDS.
    if (!required) return fail('This KYC step does not exist.');
    // The documents step sends no request id: the login names the file.
    if (step !== '8' && fields.kycreq_id !== file.kycreqId) {
      return fail('Your KYC file could not be found.', 0, { step: [Number(step)] });
    }
    if (file.submitted) return fail('Your KYC file has already been submitted.');
    for (const [key, message] of required) {
      if (missing(fields[key])) return fail(message, 0, { step: [Number(step)] });
    }
    const conditional = conditionalRequirement(file, fields);
    if (conditional) return fail(conditional, 0, { step: [Number(step)] });
    // A signature from an earlier save is enough, so step 9 can be saved again without a new
    // drawing.
    if (step === '9' && request.files.length === 0 && !file.values.signature_file) {
      return fail('Please sign the declaration.', 0, { step: [9] });
    }
    if (step === '10') {
      // Step 10 is left out of the search because it joins file.saved only further down; otherwise
      // it would block itself. The first open step in the order of SAVED_STEPS is the one named.
      const open = SAVED_STEPS.find((id) => id !== '10' && !file.saved.has(id));
      if (open) {
        return fail('Please complete every step before the final submission.', 0, {
          step: [Number(open)],
        });
      }
    }
    // The types chosen now replace those saved before.
    if (step === '2') {
      // With types [0] and [1] saved and only [0] sent now, the loop below would overwrite [0] and
      // leave the old [1] in place.
      for (const key of Object.keys(file.values)) {
        if (key.startsWith('kycreq_company_type[')) delete file.values[key];
      }
    }
    for (const [key, value] of request.fieldList) {
      if (key !== 'step' && key !== 'kycreq_id') file.values[key] = value;
    }
    if (request.files.some((part) => part.field === 'signature_file')) {
      file.values.signature_file = `https://cdn.orvane.example/kyc/${file.kycreqId}/signature.png`;
    }
    file.saved.add(step);
    if (step === '10') file.submitted = true;
    return ok(undefined, 'Saved successfully.');
  }),
};
