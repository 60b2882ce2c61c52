/** Which fields of a form failed a check, and the texts to show under them. */
export interface CredentialErrorsInit {
  /**
   * A flag left out counts as passed and a text left out as "", so a caller names only what
   * failed.
   */
  isValidEmail?: boolean;
  isValidPwd?: boolean;
  emailError?: string;
  pwdError?: string;
  /**
   * Not the result of a check, but it travels in the same event: an event that leaves it out sets
   * it back to true, so a form that wants false must pass it every time. The same holds for
   * isObscureNew and isObscureCnfrm.
   */
  isObscure?: boolean;
  pwdErrorNew?: string;
  isObscureNew?: boolean;
  pwdErrorConfrm?: string;
  isObscureCnfrm?: boolean;
  isValidPwdNew?: boolean;
  isValidPwdCOnfirm?: boolean;
  isValidPhone?: boolean;
  isValidCmpnyName?: boolean;
  isValidAddress?: boolean;
  isValidContact?: boolean;
  isValidCeo?: boolean;
  isValidBankName?: boolean;
  isValidBranchName?: boolean;
  isValidBranchNo?: boolean;
  isValidBankAddrs?: boolean;
  isValidBankCity?: boolean;
  isValidPrintedName?: boolean;
  isValidDeclarationTitle?: boolean;
  isOthersValid?: boolean;
  isValidPolClarification?: boolean;
  // Accepted from the KYC checks; the forms take their texts from elsewhere.
  invalidCeoError?: string;
  invalidCmpnyNameError?: string;
  invalidContactError?: string;
  invalidPhoneError?: string;
  othersError?: string;
}

/** One complete, immutable validation event: a form replaces its current value with it. */
export class CredentialErrors {
  /**
   * Unlike in the init, no field here is optional: the constructor fills each one, so a reader
   * needs no check for undefined.
   */
  readonly isValidEmail: boolean;
  readonly isValidPwd: boolean;
  readonly emailError: string;
  readonly pwdError: string;
  readonly isObscure: boolean;
  readonly pwdErrorNew: string;
  readonly isObscureNew: boolean;
  readonly pwdErrorConfrm: string;
  readonly isObscureCnfrm: boolean;
  readonly isValidPwdNew: boolean;
  readonly isValidPwdCOnfirm: boolean;
  readonly isValidPhone: boolean;
  readonly isValidCmpnyName: boolean;
  readonly isValidAddress: boolean;
  readonly isValidContact: boolean;
  readonly isValidCeo: boolean;
  readonly isValidBankName: boolean;
  readonly isValidBranchName: boolean;
  readonly isValidBranchNo: boolean;
  readonly isValidBankAddrs: boolean;
  readonly isValidBankCity: boolean;
  readonly isValidPrintedName: boolean;
  readonly isValidDeclarationTitle: boolean;
  readonly isOthersValid: boolean;
  readonly isValidPolClarification: boolean;

  /**
   * Nothing is carried over from an earlier event. For example, { isValidEmail: false, emailError:
   * 'Required' } gives a failed e-mail with its text, while isValidPwd is true and pwdError is "",
   * even if the event before had marked the password as failed. With no argument the event says
   * that everything passed.
   */
  constructor(init: CredentialErrorsInit = {}) {
    // The ?? replaces only null and undefined, so a false that was passed stays false; with ||
    // every failed check would turn into a passed one.
    this.isValidEmail = init.isValidEmail ?? true;
    this.isValidPwd = init.isValidPwd ?? true;
    // Flags and texts are set independently: a text passed without its flag leaves the flag true,
    // so a failed check has to pass both.
    this.emailError = init.emailError ?? '';
    this.pwdError = init.pwdError ?? '';
    this.isObscure = init.isObscure ?? true;
    this.pwdErrorNew = init.pwdErrorNew ?? '';
    this.isObscureNew = init.isObscureNew ?? true;
    this.pwdErrorConfrm = init.pwdErrorConfrm ?? '';
    this.isObscureCnfrm = init.isObscureCnfrm ?? true;
    this.isValidPwdNew = init.isValidPwdNew ?? true;
    this.isValidPwdCOnfirm = init.isValidPwdCOnfirm ?? true;
    this.isValidPhone = init.isValidPhone ?? true;
    this.isValidCmpnyName = init.isValidCmpnyName ?? true;
    this.isValidAddress = init.isValidAddress ?? true;
    this.isValidContact = init.isValidContact ?? true;
    this.isValidCeo = init.isValidCeo ?? true;
    this.isValidBankName = init.isValidBankName ?? true;
    this.isValidBranchName = init.isValidBranchName ?? true;
    this.isValidBranchNo = init.isValidBranchNo ?? true;
    this.isValidBankAddrs = init.isValidBankAddrs ?? true;
    this.isValidBankCity = init.isValidBankCity ?? true;
    this.isValidPrintedName = init.isValidPrintedName ?? true;
    this.isValidDeclarationTitle = init.isValidDeclarationTitle ?? true;
    this.isOthersValid = init.isOthersValid ?? true;
    // A further check needs its line in the init type, in the fields and here; a value that is
    // only in the init type does not reach the event.
    this.isValidPolClarification = init.isValidPolClarification ?? true;
  }
}
