import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { getBottomHeight } from '../../controller/kyc/pagerRules';
import type { KycPager } from '../../controller/kyc/saveKycStep';
import { type Placement, placeStep, unplaceableMessage } from '../../controller/kyc/stepPlacement';
import { CredentialErrors } from '../../controller/shared/CredentialErrors';
import { errorController } from '../../controller/shared/streams';
import type { KycInfo } from '../../model/kyc/KycInfo';
import type { KycStepReply } from '../../model/kyc/KycStepReply';
import { KycThankyou } from '../../model/kyc/KycThankyou';
import { KycProvider } from '../../providers/KycProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { useStream } from '../../utils/useStream';
import { LoaderOverlay } from '../commonWidgets/loader';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycIntroduction } from './KycIntroduction';
import { kycStepForms } from './kycStepForms';
import { KycStepNotBuilt } from './KycStepNotBuilt';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { KycThankyouWidget } from './KycThankyouWidget';

/**
 * The page of one step in the pager. It loads its step's form when it opens, and from the reply
 * held last decides what it shows: its form, a move of the pager to the reply's own step, or the
 * loader while its reply is on its way.
 */
export function KycWidget({
  stepId,
  pager,
  context,
}: {
  stepId: number;
  pager: KycPager;
  context: ScreenContext | null;
}) {
  const kyc = useWatch(KycProvider);
  const [errors, setErrors] = useState(() => new CredentialErrors());
  // The introduction of a file already submitted shows the thank-you step instead.
  const [submitted, setSubmitted] = useState(false);
  useStream(errorController, setErrors);

  const load = useCallback(
    () => void kyc.fetchKyc(submitted ? 11 : stepId),
    [kyc, stepId, submitted],
  );

  // The texts typed on a step stay when the page opens again (Back, another tab): only the
  // request map starts afresh.
  useEffect(() => {
    kyc.clearParams();
    void kyc.fetchKyc(stepId);
  }, [kyc, stepId]);

  // Placed once per reply that arrives, and again when a save has ended on this page: the page
  // number it sets moves on from the one before.
  const reply = kyc.formData;
  const loading = kyc.isLoading;
  const [placed, setPlaced] = useState<{
    reply: KycStepReply | null;
    submitted: boolean;
    ownReplyEmpty: boolean;
    placement: Placement;
  } | null>(null);
  const [loadingSeen, setLoadingSeen] = useState(false);
  if (loading && !loadingSeen) setLoadingSeen(true);
  // A step without a form answers nothing, so its answer changes no reply: only who asked.
  const ownReplyEmpty = reply === null && kyc.formDataFor === stepId;
  if (
    !loading &&
    (placed === null ||
      placed.reply !== reply ||
      placed.submitted !== submitted ||
      placed.ownReplyEmpty !== ownReplyEmpty ||
      loadingSeen)
  ) {
    const holder = read(KycProvider);
    setLoadingSeen(false);
    setPlaced({
      reply,
      submitted,
      ownReplyEmpty,
      placement: placeStep({ stepId, reply, mStep: holder.mStep, submitted, ownReplyEmpty }),
    });
  }
  const placement = placed?.placement ?? { mStep: kyc.mStep, view: 'loader' };
  // What the page shows is the reply it was placed with.
  const shown = placed?.reply ?? null;
  useLayoutEffect(() => {
    if (!placed) return;
    if (placed.placement.moveTo !== undefined) pager.animateTo(placed.placement.moveTo);
    read(KycProvider).setPageNumber(placed.placement.mStep);
  }, [pager, placed]);

  const onSubmitted = useCallback(() => {
    setSubmitted(true);
    void kyc.fetchKyc(11);
  }, [kyc]);
  const merge = useCallback((fields: Record<string, unknown>) => kyc.mergeParams(fields), [kyc]);

  const failed = kyc.formFailure?.stepId === (submitted ? 11 : stepId);
  const testID = `kyc.step.${stepId}`;
  const body = () => {
    switch (placement.view) {
      case 'introduction':
        return (
          <KycIntroduction
            reply={shown as KycInfo}
            kyc={kyc}
            bottomHeight={getBottomHeight(kyc.isKycApproved, kyc.adminComment)}
            onSubmitted={onSubmitted}
          />
        );
      case 'thankYou':
        return shown instanceof KycThankyou && shown.data ? (
          <KycThankyouWidget data={shown.data} callback={merge} />
        ) : (
          <RetryNotice
            message={shown?.msg || STEP_CANNOT_BE_SHOWN}
            onRetry={load}
            testID={testID}
          />
        );
      case 'form': {
        const Form = kycStepForms[stepId];
        return Form && shown ? (
          <Form context={context} reply={shown} kyc={kyc} errors={errors} merge={merge} />
        ) : (
          <KycStepNotBuilt stepId={stepId} />
        );
      }
      case 'unplaceable':
        return (
          <RetryNotice
            message={unplaceableMessage(shown, STEP_CANNOT_BE_SHOWN)}
            onRetry={load}
            testID={testID}
          />
        );
      case 'loader':
        return failed ? (
          <RetryNotice message={kyc.formFailure?.message ?? ''} onRetry={load} testID={testID} />
        ) : (
          <LoaderOverlay />
        );
    }
  };
  return (
    <View style={{ flex: 1 }} testID={`${testID}.page`}>
      {body()}
    </View>
  );
}
