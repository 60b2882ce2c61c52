import { CommonData } from '../../model/account/CommonData';
import { type KycStepReply, stepReplyModel } from '../../model/kyc/KycStepReply';
import { KycSteps } from '../../model/kyc/KycSteps';
import { UboFormModel } from '../../model/kyc/UboFormModel';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import type { LocalFile } from '../../platform/Files.types';
import { HttpClient } from '../HttpClient';
import { getFor, postFor, uploadFor } from '../replyPath';
import { pathSegment } from '../urls';

import {
  type ComplianceUpload,
  complianceDocsParts,
  kycImageParts,
  uboFormParts,
} from './kycUploadFields';

/** The declaration step's values that its upload sends. */
export interface KycDeclarationUpload {
  kycreqId: string;
  step: string;
  title: string;
  printedName: string;
  isDeclare: string;
  /** The signature drawn on this device, or null when the stored one stands. */
  signature: LocalFile | null;
}

/**
 * Every "kyc/" request. A GET or upload that gets no reply it can read (a failed transfer, a body
 * that is not a JSON object) answers the client's own status "0" reply (`gotNoReply`), so that
 * each caller can lower its loader and say so.
 */
export class KycApiHelper {
  readonly httpClient = new HttpClient();

  fetchKycSteps(): Promise<KycSteps> {
    return getFor(this.httpClient, 'kyc/steps', KycSteps);
  }

  /**
   * The form of step `id`, read with that step's model. An id the app has no model for is still
   * asked for, and answers null.
   */
  async fetchKycForm(id: number): Promise<KycStepReply | null> {
    const model = stepReplyModel(id);
    const path = `kyc/form/${pathSegment(String(id))}`;
    if (model) return getFor(this.httpClient, path, model);
    await this.httpClient.getRequest(path);
    return null;
  }

  KycSetup(fields: Record<string, string>): Promise<CommonResponse> {
    return postFor(this.httpClient, 'kyc/setup', fields, CommonResponse);
  }

  uploadKycDeclaration(upload: KycDeclarationUpload): Promise<CommonData> {
    const parts = kycImageParts(
      'kyc/setup',
      upload.signature,
      upload.kycreqId,
      upload.step,
      'signature_file',
      { title: upload.title, printName: upload.printedName, agree: upload.isDeclare },
    );
    return uploadFor(this.httpClient, parts, CommonData);
  }

  /** One file of a section, to "kyc/setup-media//<step>" as the server expects it. */
  uploadKycImage(
    file: LocalFile,
    kycreqId: string,
    step: string,
    sectionKey: string,
    { isAml = '', isPolitical = '' }: { isAml?: string; isPolitical?: string } = {},
  ): Promise<CommonData> {
    const parts = kycImageParts('kyc/setup-media/', file, kycreqId, step, sectionKey, {
      isAml,
      isPolitical,
    });
    return uploadFor(this.httpClient, parts, CommonData);
  }

  deleteKycDoc(recordId: string, fileId: string): Promise<CommonResponse> {
    return getFor(
      this.httpClient,
      `kyc/delete-kyc-document/${pathSegment(recordId)}/${pathSegment(fileId)}`,
      CommonResponse,
    );
  }

  fetchUboForm(kycreqId: string): Promise<UboFormModel> {
    return getFor(this.httpClient, `kyc/ubo-form/${pathSegment(kycreqId)}`, UboFormModel);
  }

  shareUBOForm(kycreqId: string): Promise<ShareUrlData> {
    return getFor(this.httpClient, `kyc/shareUboForm/${pathSegment(kycreqId)}`, ShareUrlData);
  }

  sendUBOFormByEmail(fields: {
    ubo_kycreq_id: string;
    ubo_shared_email: string;
  }): Promise<CommonResponse> {
    return postFor(this.httpClient, 'kyc/setupShareUboForm', { ...fields }, CommonResponse);
  }

  submitUBOform(
    signature: LocalFile | null,
    fields: Record<string, string>,
  ): Promise<CommonResponse> {
    return uploadFor(this.httpClient, uboFormParts(signature, fields), CommonResponse);
  }

  uploadComplianceImage(upload: ComplianceUpload): Promise<CommonResponse> {
    return uploadFor(this.httpClient, complianceDocsParts(upload), CommonResponse);
  }
}
