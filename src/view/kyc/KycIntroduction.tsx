import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { KycInfo } from '../../model/kyc/KycInfo';
import type { KycProvider } from '../../providers/KycProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { convertTheAPI_Html_ToProperHtml } from '../commonWidgets/htmlText';
import { HtmlView } from '../commonWidgets/HtmlView';

/**
 * The first step: the server's welcome text. It primes the request map so that "Next" sends the
 * step, keeps the reviewer's comment, and reports a file that is already submitted.
 */
export function KycIntroduction({
  reply,
  kyc,
  bottomHeight,
  onSubmitted,
}: {
  reply: KycInfo;
  kyc: KycProvider;
  bottomHeight: number;
  onSubmitted: () => void;
}) {
  const { isDark } = useThemeSettings();
  const data = reply.data;
  useEffect(() => {
    kyc.primeIntroduction(data);
    if (data?.step === '11') onSubmitted();
  }, [data, kyc, onSubmitted]);
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: bottomHeight }]}
      testID="kyc.introduction"
    >
      <HtmlView
        html={convertTheAPI_Html_ToProperHtml(data?.welcome_info ?? '')}
        baseStyle={isDark ? TEXT_DARK : TEXT}
      />
    </ScrollView>
  );
}

const TEXT = { color: AppCustomColors.black, fontSize: 15, lineHeight: 22 };
const TEXT_DARK = { ...TEXT, color: AppCustomColors.colorWhite };

const styles = StyleSheet.create({
  content: { padding: 16 },
});
