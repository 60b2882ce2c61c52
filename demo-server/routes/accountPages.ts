/*
 * Serves the HTML pages for setting a password from a reset link and for deleting an account. On
 * both form addresses one handler does two jobs: a POST acts, and any other method shows the form.
 * Deletion runs in steps: showing the page issues a code, posting the form redeems it, and a
 * redirect leads to a success page that checks the list of deleted accounts. Reset tokens, codes
 * and users live in the shared state, so each step depends on what the earlier one left there.
 */
import type { DemoReply } from '../protocol';

import { type RouteTable, guest } from './types';

// Web pages of the server's site that the app shows in its web view. They lie beside the API,
// so their keys start with "/".

function escapeHtml(text: string): string {
  // Works in one pass, so the ampersands it writes are not escaped again. A less-than sign,
  // character code 60, becomes the numeric reference for 60.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body and head go in as HTML, so callers have to escape text
 * that comes from data, as the routes do with the e-mail address.
 */
function page(title: string, body: string, head = ''): DemoReply {
  return {
    raw: `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head}
<style>
body{margin:0;font-family:-apple-system,Segoe UI,Roboto,Helvetica,Arial,sans-serif;background:#F2F4F7;color:#1b1b1c}
main{max-width:560px;margin:0 auto;padding:28px 20px}
.card{background:#fff;border-radius:14px;padding:24px;box-shadow:0 4px 12px rgba(11,37,69,.08)}
h1{font-size:22px;color:#004987;margin:0 0 12px}
p{font-size:15px;line-height:1.55;color:#4A4F57}
ul{padding-left:20px;color:#4A4F57;line-height:1.6}
button{width:100%;margin-top:18px;min-height:48px;border:0;border-radius:8px;background:#E53935;color:#fff;font-size:16px;font-weight:700;cursor:pointer}
.done{color:#2F855A}
</style></head>
<body><main><div class="card">${body}</div></main></body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/**
 * Has to stay in step with the key of the success route at the end of the table. The id is encoded
 * so that it remains a single path segment.
 */
const successPath = (userId: string) =>
  `/guest-user/delete-account/${encodeURIComponent(userId)}/deletion-success`;

/**
 * Shared by the check, its message and the minlength of the input, so the three agree.
 */
const MIN_PASSWORD = 8;

/** Where the link of a password-reset mail leads. */
export const RESET_PASSWORD_PAGE = '/guest-user/reset-password/';

export const accountPageRoutes: RouteTable = {
  [`${RESET_PASSWORD_PAGE}:token`]: guest(({ request, state, params }) => {
    const token = params.token ?? '';
    // The token leads to a user id and the id to a user. If either look-up finds nothing, the
    // visitor gets the same expired page.
    const owner = state.users.find((user) => user.id === state.passwordResets.get(token));
    if (!owner) {
      return page(
        'Link expired',
        '<h1>This link has expired</h1><p>Ask for a new one with "Forgot password" in the app.</p>',
      );
    }
    // Stays empty on a first visit. A failed check fills it and control falls through to the form,
    // which then shows the message; a successful POST returns before that point.
    let problem = '';
    if (request.method === 'POST') {
      const password = request.fields.password ?? '';
      if (password.length < MIN_PASSWORD) {
        problem = `Please choose at least ${MIN_PASSWORD} characters.`;
      } else if (password !== request.fields.confirm_password) {
        problem = 'The two passwords differ.';
      } else {
        owner.password = password;
        // Makes the link good for one change: opening it again shows the expired page. A failed
        // check leaves the token in place, so the user can correct the entry and send it again.
        state.passwordResets.delete(token);
        return page(
          'Password set',
          `<h1 class="done">Your password is set</h1><p>Log in to the app as <strong>${escapeHtml(owner.email)}</strong> with it.</p>`,
        );
      }
    }
    return page(
      'Choose your password',
      `<h1>Choose your password</h1>
<p>For <strong>${escapeHtml(owner.email)}</strong>.</p>${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post">
<label for="password">New password</label><br><input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD}" required><br>
<label for="confirm_password">Repeat it</label><br><input id="confirm_password" name="confirm_password" type="password" autocomplete="new-password" required>
<button type="submit" id="set-password">Set password</button></form>`,
    );
  }),

  '/guest-user/delete-account/:userId': guest(({ request, state, params }) => {
    const owner = state.users.find((candidate) => candidate.id === params.userId);
    if (!owner)
      return page(
        'Account not found',
        '<h1>Account not found</h1><p>There is no account to delete.</p>',
      );
    // The app's web view sends the login on native; a browser frame cannot, so a missing one is let in.
    const signedIn = state.userForToken(request.headers.token);
    // A token that was sent but leads to no user is refused as well, because undefined differs
    // from owner.id.
    if (request.headers.token && signedIn?.id !== owner.id) {
      return page(
        'Not your account',
        '<h1>Not your account</h1><p>This page belongs to another account.</p>',
      );
    }
    if (request.method === 'POST') {
      // The code comes back from the hidden field of the form below and is redeemed together with
      // the owner's id. A missing code is passed as an empty string. The page shown on refusal
      // asks the user to open the form again, which issues a new code.
      if (!state.accounts.redeemDeletionCode(request.fields.code ?? '', owner.id)) {
        return page(
          'Please try again',
          '<h1>Please try again</h1><p>This confirmation has expired. Go back and open the page again.</p>',
        );
      }
      // Post, then redirect: the frame goes on to the success page without running a script.
      const next = successPath(owner.id);
      // Takes the reply of page and adds a status and an address. Status 303 makes the browser
      // fetch that address with GET, so reloading the success page does not post the form again;
      // the link in the body serves a client that does not follow by itself.
      return {
        ...page(
          'Deleting your account',
          `<h1>Deleting your account…</h1><p><a href="${next}">Continue</a></p>`,
        ),
        httpStatus: 303,
        location: next,
      };
    }
    // Runs on each showing of the form, before the HTML is built, because the hidden field has to
    // carry the code.
    const code = state.accounts.issueDeletionCode(owner.id);
    return page(
      'Delete your account',
      `<h1>Delete your account</h1>
<p>Deleting the account of <strong>${escapeHtml(owner.email)}</strong> removes, permanently:</p>
<ul><li>your profile, photo and saved searches</li><li>your cart, favourites and notifications</li><li>your access to the marketplace</li></ul>
<p>Orders already placed stay with the company's records.</p>
<form method="post"><input type="hidden" name="code" value="${code}">
<button type="submit" id="confirm-deletion">Delete my account</button></form>`,
    );
  }),

  '/guest-user/delete-account/:userId/deletion-success': guest(({ state, params }) => {
    // The address alone proves nothing: the page confirms a deletion only for an id that is on the
    // list, so opening it directly for an existing account says there is nothing to confirm.
    if (!state.accounts.deletedAccounts.includes(params.userId ?? '')) {
      return page(
        'Nothing to confirm',
        '<h1>Nothing to confirm</h1><p>No account was deleted.</p>',
      );
    }
    return page(
      'Account deleted',
      '<h1 class="done">Your account has been deleted</h1><p>Go back to leave. We are sorry to see you go.</p>',
    );
  }),
};
