/*
 * Lays out the submitted answers section by section for a last look and collects the confirmations
 * that must be ticked. The step component checks the reply, and the widget then merges the
 * starting parameters into the flow and draws each preview item either as a checkbox or as
 * read-only content. A tick goes through tickConfirmation, whose result is merged, and a redraw
 * then shows the box's new state. Files open through openDocument, which drives the loader
 * overlay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { openDocument } from '../../controller/kyc/documentFiles';
import { reviewParams, tickConfirmation } from '../../controller/kyc/reviewRules';
import { type SubmissionData, ReviewSubmission } from '../../model/kyc/ReviewSubmission';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { convertTheAPI_Html_ToProperHtml } from '../commonWidgets/htmlText';
import { HtmlView } from '../commonWidgets/HtmlView';
import { LoaderOverlay } from '../commonWidgets/loader';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycCheckBox } from './KycCheckBox';
import { KycFileList } from './KycFileList';
import type { KycStepFormProps } from './kycStepForms';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { kycStyles as s } from './kycStyles';

/** The review step's page, or why it cannot be shown. */
export function ReviewSubmissionStep({ context, reply, merge }: KycStepFormProps) {
  // A reply of another type, or one without data, ends in the retry notice; its own message is
  // preferred unless it is empty.
  return reply instanceof ReviewSubmission && reply.data ? (
    <ReviewSubmissionWidget context={context} data={reply.data} merge={merge} />
  ) : (
    <RetryNotice message={reply.msg || STEP_CANNOT_BE_SHOWN} testID="kyc.review" />
  );
}

/** A read-only preview of every answer, with the confirmations to tick before the submission. */
export function ReviewSubmissionWidget({
  context,
  data,
  merge,
}: Pick<KycStepFormProps, 'context' | 'merge'> & { data: SubmissionData }) {
  const { isDark } = useThemeSettings();
  // Only the setter is kept: ticks are read from the data's items, which are not React state, so a
  // render has to be asked for.
  const [, redraw] = useState(0);
  const [opening, setOpening] = useState(false);
  // Merging changes state outside this component, so it waits until the render is done. It runs
  // again when a new reply or another merge function arrives; a merge created anew on each render
  // would therefore send the parameters every time.
  useEffect(() => merge(reviewParams(data)), [data, merge]);

  const window = useWindowDimensions();
  // A tablet window 1200 wide gets margins of 150 on each side; other devices get 16.
  const side = isTablet(window) ? window.width / 8 : 16;
  const text = [s.text, isDark && s.textDark];
  // The colour is settled here because HtmlView is given one plain object, unlike the Text
  // elements, which layer a dark style over the base.
  const html = { fontSize: 14, color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black };
  return (
    <View style={{ flex: 1 }} testID="kyc.review">
      <ScrollView
        contentContainerStyle={[s.content, { paddingHorizontal: side, paddingBottom: 90 }]}
      >
        {(data.preview ?? []).map((section, sectionIndex) => (
          <View key={sectionIndex} style={{ gap: 8 }} testID={`kyc.review.${sectionIndex}`}>
            <Text style={[s.heading, isDark && s.textDark]} role="heading">
              {section.label}
            </Text>
            <View style={[s.box, isDark && s.boxDark]}>
              {(section.list ?? []).map((item, index) => {
                // Built from positions, so the second item of the first section is kyc.review.0.1;
                // its checkbox, signature and files add their own suffix.
                const testID = `kyc.review.${sectionIndex}.${index}`;
                // Required items are the confirmations. They return early, so for them only the
                // caption and the tick are drawn, and a signature or files on such an item would
                // not appear.
                if (item.is_required) {
                  return (
                    <KycCheckBox
                      key={index}
                      label={item.caption}
                      checked={item.value === '1'}
                      isDark={isDark}
                      testID={`${testID}.confirm`}
                      onChange={(ticked) => {
                        // The box keeps no state: checked is true only while item.value is "1".
                        // The merge passes the tick on to the flow, and the redraw makes the box
                        // read its item again.
                        merge(tickConfirmation(data, item, ticked));
                        redraw((n) => n + 1);
                      }}
                    />
                  );
                }
                // The value is treated as HTML and converted before it is drawn. An empty sign_img
                // means no signature; otherwise the picture sits on a white square in both themes.
                // Items without media get no file list.
                return (
                  <View key={index} style={{ gap: 2 }} testID={testID}>
                    <Text style={[text, s.bold]}>{item.caption}</Text>
                    <HtmlView html={convertTheAPI_Html_ToProperHtml(item.value)} baseStyle={html} />
                    {item.sign_img !== '' ? (
                      <View
                        style={{
                          width: 150,
                          height: 150,
                          backgroundColor: AppCustomColors.colorWhite,
                        }}
                      >
                        <AuthenticatedImage
                          address={item.sign_img}
                          style={{ width: 150, height: 150 }}
                          resizeMode="contain"
                          testID={`${testID}.signature`}
                        />
                      </View>
                    ) : null}
                    {item.media ? (
                      <KycFileList
                        media={item.media}
                        onOpen={(file) => void openDocument(context, file, setOpening)}
                        testID={`${testID}.files`}
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {opening ? <LoaderOverlay /> : null}
    </View>
  );
}
