import { CommonData } from '../../model/account/CommonData';
import { type KycStepReply, stepReplyModel } from '../../model/kyc/KycStepReply';
import { KycSteps } from '../../model/kyc/KycSteps';
import { UboFormModel } from '../../model/kyc/UboFormModel';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import type { LocalFile } from '../../platform/Files.types';
import { type ComplianceUpload, HttpClient } from '../HttpClient';
import { type ReplyModel, postFor, uploadFor } from '../replyPath';
import { pathSegment } from '../urls';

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
 * Every "kyc/" request. A GET or upload that gets no reply (a failed transfer, a body that is
 * not a JSON object) answers null, so that each caller can lower its loader and say so.
 */
export class KycApiHelper {
  readonly httpClient = new HttpClient();

  private get<T>(path: string, model: ReplyModel<T>): Promise<T | null> {
    // A GET reads like an upload: no reply at all is null.
    return uploadFor(() => this.httpClient.getRequest(path), model);
  }

  fetchKycSteps(): Promise<KycSteps | null> {
    return this.get('kyc/steps', KycSteps);
  }

  /**
   * The form of step `id`, read with that step's model. An id the app has no model for is still
   * asked for, and answers null.
   */
  async fetchKycForm(id: number): Promise<KycStepReply | null> {
    const model = stepReplyModel(id);
    const path = `kyc/form/${pathSegment(String(id))}`;
    if (model) return this.get(path, model);
    await this.get(path, { fromJson: () => null });
    return null;
  }

  KycSetup(fields: Record<string, string>): Promise<CommonResponse> {
    return postFor(this.httpClient, 'kyc/setup', fields, CommonResponse);
  }

  uploadKycDeclaration(upload: KycDeclarationUpload): Promise<CommonData | null> {
    return uploadFor(
      () =>
        this.httpClient.uploadKycImage(
          'kyc/setup',
          upload.signature,
          upload.kycreqId,
          upload.step,
          'signature_file',
          { title: upload.title, printName: upload.printedName, agree: upload.isDeclare },
        ),
      CommonData,
    );
  }

  /** One file of a section, to "kyc/setup-media//<step>" as the server expects it. */
  uploadKycImage(
    file: LocalFile,
    kycreqId: string,
    step: string,
    sectionKey: string,
    { isAml = '', isPolitical = '' }: { isAml?: string; isPolitical?: string } = {},
  ): Promise<CommonData | null> {
    return uploadFor(
      () =>
        this.httpClient.uploadKycImage('kyc/setup-media/', file, kycreqId, step, sectionKey, {
          isAml,
          isPolitical,
        }),
      CommonData,
    );
  }

  deleteKycDoc(recordId: string, fileId: string): Promise<CommonResponse | null> {
    return this.get(
      `kyc/delete-kyc-document/${pathSegment(recordId)}/${pathSegment(fileId)}`,
      CommonResponse,
    );
  }

  fetchUboForm(kycreqId: string): Promise<UboFormModel | null> {
    return this.get(`kyc/ubo-form/${pathSegment(kycreqId)}`, UboFormModel);
  }

  shareUBOForm(kycreqId: string): Promise<ShareUrlData | null> {
    return this.get(`kyc/shareUboForm/${pathSegment(kycreqId)}`, ShareUrlData);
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
  ): Promise<CommonResponse | null> {
    return uploadFor(() => this.httpClient.submitUBOForm(signature, fields), CommonResponse);
  }

  uploadComplianceImage(upload: ComplianceUpload): Promise<CommonResponse | null> {
    return uploadFor(() => this.httpClient.uploadComplianceDocs(upload), CommonResponse);
  }
}
