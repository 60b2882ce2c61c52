import type { ScreenContext } from '../appGlobals';
import * as KycController from '../controller/kyc/KycController';
import { unplaceableMessage } from '../controller/kyc/stepPlacement';
import { gotNoReply } from '../controller/shared/replyHandler';
import type { KYCData } from '../model/kyc/KycInfo';
import type { KycStepReply } from '../model/kyc/KycStepReply';
import type { KycData } from '../model/kyc/KycSteps';
import type { UboFormModel } from '../model/kyc/UboFormModel';
import type { LocalFile } from '../platform/Files.types';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { ChangeNotifier } from './ChangeNotifier';

/** The request map of the step on screen: text fields, and the few values the save reads. */
export type KycParams = Record<string, unknown>;

export const STEPS_NOT_LOADED = 'The KYC steps could not be loaded. Please try again.';
export const STEP_NOT_LOADED = 'This step could not be loaded. Please try again.';
export const UBO_FORM_NOT_SHOWN = 'The UBO form could not be loaded.';
export const UBO_NOT_SENT = 'The form could not be sent. Please try again.';

/**
 * The KYC onboarding state: the server's steps, the step reply held last, the request map the
 * step forms fill, and the page number the pager shows.
 */
export class KycProvider extends ChangeNotifier {
  private loading = false;
  kycParams: KycParams = {};
  /** The company's country code, sent by the company step. */
  countryCode = '';
  /** The chosen entity type's key, sent by the company step. */
  entityType = '';
  /** The reviewer's comment on the file, shown above every step; an empty one leaves it. */
  adminComment = '';
  /** "1" once the user's KYC is approved; the drawer copies it from the user data. */
  isKycApproved = '0';
  private ubo: UboFormModel | null = null;
  private steps: KycData[] = [];
  private reply: KycStepReply | null = null;
  /** The page number of the step page drawn last; during a save, the tab index it works with. */
  mStep = 0;
  /** The step id the held reply was asked for. */
  formDataFor: number | null = null;
  /** Why there are no tabs: a step list that came without one, or none that came. */
  stepsMessage: string | null = null;
  /** Why the UBO form page shows no form, or null while it loads or shows one. */
  uboFormFailure: string | null = null;
  /** The step whose form request got no reply, with what to say on its page. */
  formFailure: { stepId: number; message: string } | null = null;
  // A reply that arrives after a logout belongs to nobody.
  private generation = 0;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  get kycSteps(): KycData[] {
    return this.steps;
  }

  set kycSteps(steps: KycData[]) {
    this.steps = steps;
    this.notifyListeners();
  }

  get formData(): KycStepReply | null {
    return this.reply;
  }

  set formData(reply: KycStepReply | null) {
    this.reply = reply;
    this.notifyListeners();
  }

  get uboForm(): UboFormModel | null {
    return this.ubo;
  }

  set uboForm(form: UboFormModel | null) {
    this.ubo = form;
    this.notifyListeners();
  }

  /** The page number of the page drawn last; the bar's counter and buttons follow it. */
  setPageNumber(mStep: number): void {
    if (this.mStep === mStep) return;
    this.mStep = mStep;
    this.notifyListeners();
  }

  /** Adds a form's fields to the request map, replacing those of the same key. */
  mergeParams(fields: KycParams): void {
    Object.assign(this.kycParams, fields);
  }

  clearParams(): void {
    this.kycParams = {};
  }

  /**
   * What the introduction puts into the request map for its "Next", and the reviewer's comment
   * it brings; an empty comment leaves the one before.
   */
  primeIntroduction(data: KYCData | undefined): void {
    this.mergeParams({
      isFinalSubmit: data?.is_final_submitted ?? '',
      step: data?.step ?? '',
      mStep: 0,
      kycreq_id: data?.kycreq_id ?? '',
    });
    const comment = data?.kycreq_admin_comment ?? '';
    if (comment !== '' && comment !== this.adminComment) {
      this.adminComment = comment;
      this.notifyListeners();
    }
  }

  async getKycSteps(): Promise<void> {
    const generation = this.generation;
    this.isLoading = true;
    const reply = await KycController.fetchKycSteps();
    if (generation !== this.generation) return;
    if (reply.data) {
      this.stepsMessage = null;
      this.kycSteps = reply.data;
    } else if (gotNoReply(reply)) {
      Utility.showSnackBar(null, STEPS_NOT_LOADED, SnackBarType.error);
      this.stepsMessage = STEPS_NOT_LOADED;
    } else {
      this.stepsMessage = reply.msg || STEPS_NOT_LOADED;
    }
    this.isLoading = false;
  }

  /** Loads a step's form; it lowers the loading flag when it ends, without raising it. */
  async fetchKyc(stepId: number): Promise<void> {
    const generation = this.generation;
    const reply = await KycController.fetchKycForm(stepId);
    if (generation !== this.generation) return;
    if (gotNoReply(reply)) {
      this.formFailure = { stepId, message: STEP_NOT_LOADED };
      Utility.showSnackBar(null, STEP_NOT_LOADED, SnackBarType.error);
      this.isLoading = false;
      return;
    }
    if (this.formFailure?.stepId === stepId) this.formFailure = null;
    this.isLoading = false;
    this.formDataFor = stepId;
    this.formData = reply;
  }

  /**
   * Loads the UBO form. When no form can be shown, `uboFormFailure` says why; a form shown before
   * stays when no reply comes, and a snack bar says so.
   */
  async kycUboFormFetching(kycreqId: string): Promise<void> {
    const generation = this.generation;
    this.uboFormFailure = null;
    this.isLoading = true;
    const reply = await KycController.fetchUboForm(kycreqId);
    if (generation !== this.generation) return;
    if (!gotNoReply(reply)) {
      this.uboFormFailure = reply.data ? null : unplaceableMessage(reply, UBO_FORM_NOT_SHOWN);
      this.isLoading = false;
      this.uboForm = reply;
    } else if (this.ubo?.data) {
      this.isLoading = false;
      Utility.showSnackBar(null, STEP_NOT_LOADED, SnackBarType.error);
    } else {
      this.uboFormFailure = STEP_NOT_LOADED;
      this.isLoading = false;
    }
  }

  /**
   * Sends the owners' form. A reply closes the form's page and shows its message, whatever its
   * status; without one the page stays, with all that was entered.
   */
  async submitUBO(
    context: ScreenContext | null,
    file: LocalFile | null,
    fields: Record<string, string>,
  ): Promise<void> {
    const generation = this.generation;
    this.isLoading = true;
    const reply = await KycController.submitUBOform(file, fields);
    if (generation !== this.generation) return;
    this.isLoading = false;
    if (gotNoReply(reply)) {
      Utility.showSnackBar(context, UBO_NOT_SENT, SnackBarType.error);
      return;
    }
    if (context?.canGoBack()) context.goBack();
    Utility.showAlert(context, reply.msg, () => undefined, { title: 'Orvane' });
  }

  /** Forgets the user's KYC file, at logout. */
  // A reply still on its way when the session ends is dropped.
  override dispose(): void {
    this.generation += 1;
    super.dispose();
  }

  reset(): void {
    this.generation += 1;
    this.loading = false;
    this.kycParams = {};
    this.countryCode = '';
    this.entityType = '';
    this.adminComment = '';
    this.isKycApproved = '0';
    this.ubo = null;
    this.steps = [];
    this.reply = null;
    this.mStep = 0;
    this.formDataFor = null;
    this.stepsMessage = null;
    this.formFailure = null;
    this.uboFormFailure = null;
    this.notifyListeners();
  }
}
