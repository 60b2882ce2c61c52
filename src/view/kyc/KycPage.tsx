/*
 * Hosts the KYC steps: it loads the step list, turns it into tabs and shows one KycWidget at a
 * time between the app bar and the bottom bar. Two positions are kept apart: tabIndex, held here,
 * picks the tab, while kyc.mStep, held in the provider and set by KycWidget once a reply is
 * placed, feeds both bars and decides what Back and the main button do. KycWidget and saveKyc move
 * the tabs through the pager object.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { backTarget, stepTabs } from '../../controller/kyc/pagerRules';
import { type KycPager, saveKyc } from '../../controller/kyc/saveKycStep';
import { THANK_YOU_PAGE } from '../../controller/kyc/stepPlacement';
import { resetRootTo } from '../../navigation/rootNavigation';
import { KycProvider } from '../../providers/KycProvider';
import { useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { TopBanner } from '../commonWidgets/banner';
import { LoaderOverlay } from '../commonWidgets/loader';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycAppBar } from './KycAppBar';
import { KycBottomBar } from './KycBottomBar';
import { KycWidget } from './KycWidget';

export const KYC_APPROVED = 'Your KYC has been approved successfully';
const APPROVAL_DELAY_MS = 2000;

/** The reviewer's comment on the file, in red above every step. */
function AdminComment({ comment }: { comment: string }) {
  // Without a comment the red strip is left out altogether, so it takes no height.
  if (comment === '') return null;
  return (
    <View style={styles.comment} testID="kyc.adminComment">
      <ScrollView horizontal contentContainerStyle={styles.commentContent}>
        <Text style={styles.commentText}>{comment}</Text>
      </ScrollView>
    </View>
  );
}

/** "/kycSteps": the KYC onboarding, one tab per step of the server's list. */
export function KycPage() {
  const navigation = useNavigation<ScreenContext>();
  const kyc = useWatch(KycProvider);
  const { isDark } = useThemeSettings();
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = useMemo(() => stepTabs(kyc.kycSteps), [kyc.kycSteps]);

  // Must stay the same object between renders: KycWidget's layout effect depends on it and would
  // otherwise move the tab and set the page number again on every render.
  const pager: KycPager = useMemo(
    () => ({
      // Only the lower end is cut here, so -1 becomes 0. The upper end is cut at render, because
      // this object is made once and would hold an outdated tab count.
      animateTo: (index) => setTabIndex(Math.max(0, index)),
      goHome: () => resetRootTo('DashboardScreen', { showPopUp: false }),
    }),
    [],
  );

  useEffect(() => {
    setCurrentContext(navigation);
    void kyc.getKycSteps();
    if (kyc.isKycApproved !== '1') return;
    const timer = setTimeout(
      () => Utility.showAlert(navigation, KYC_APPROVED, () => undefined, { title: 'Orvane' }),
      APPROVAL_DELAY_MS,
    );
    // Leaving within the two seconds cancels the alert, so it cannot come up over another page.
    return () => clearTimeout(timer);
  }, [kyc, navigation]);

  const onMain = useCallback(() => {
    // On the thank-you page with no step "11" in the request map there is nothing to save, so the
    // button just leaves: back if there is a page to go back to, else home.
    if (kyc.mStep === THANK_YOU_PAGE && kyc.kycParams.step !== '11') {
      if (navigation.canGoBack()) navigation.goBack();
      else pager.goHome();
      return;
    }
    void saveKyc(navigation, kyc, pager);
  }, [kyc, navigation, pager]);

  const onBack = useCallback(() => {
    // A null target means there is no step to go back to, and the tap does nothing.
    const target = backTarget(kyc.mStep);
    if (target !== null) pager.animateTo(target);
  }, [kyc, pager]);

  // A move past the last tab stays on the last one.
  const shownIndex = Math.min(tabIndex, Math.max(tabs.length - 1, 0));
  // With 8 tabs, a tabIndex of 8 shows index 7. With none the index is 0 and the tab undefined,
  // which page() answers with an empty body.
  const tab = tabs[shownIndex];
  const page = () => {
    // The notice needs an empty list and a finished load: tabs already there stay usable after a
    // failed reload, and during a retry the loader shows alone.
    if (kyc.stepsMessage !== null && tabs.length === 0 && !kyc.isLoading) {
      return (
        <RetryNotice
          message={kyc.stepsMessage}
          onRetry={() => void kyc.getKycSteps()}
          testID="kyc.steps"
        />
      );
    }
    if (!tab) return null;
    return (
      <View style={styles.page}>
        <AdminComment comment={kyc.adminComment} />
        {/* A new tab is a new page: it loads its step afresh. */}
        <KycWidget
          key={`${shownIndex}.${tab.id}`}
          stepId={tab.id}
          pager={pager}
          context={navigation}
        />
      </View>
    );
  };

  return (
    <View style={[styles.screen, isDark && styles.screenDark]} testID="kycSteps">
      <KycAppBar
        context={navigation}
        mStep={kyc.mStep}
        tabs={tabs}
        selected={shownIndex}
        onSelect={setTabIndex}
      />
      <View style={styles.body}>
        {page()}
        {/* A save keeps its page underneath, so that a refused one loses nothing typed. */}
        {kyc.isLoading ? <LoaderOverlay /> : null}
      </View>
      <KycBottomBar
        mStep={kyc.mStep}
        isKycApproved={kyc.isKycApproved}
        onBack={onBack}
        onMain={onMain}
      />
      <TopBanner />
    </View>
  );
}

/**
 * In the comment strip, flexGrow centres a short text, while a longer one scrolls sideways within
 * the fixed height of 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  screenDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  page: { flex: 1 },
  comment: { height: 30, backgroundColor: '#D32F2F', justifyContent: 'center' },
  commentContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  commentText: { color: AppCustomColors.colorWhite, fontSize: 13, textAlign: 'center' },
});
