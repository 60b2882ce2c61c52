/*
 * Draws one negotiation from a NegotiationState that is built when the page mounts and closed when
 * it unmounts. The mount effect starts the load, and the render follows the state's flags to a
 * failure text, the loader, or the messages with the answer buttons and at most two calculators.
 * Typing goes first to the state, which works out the numbers, and then to a local record of the
 * raw text, so that the field being typed in is not reformatted. That record is tied to a load and
 * a showing of the form, so it lapses without being reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { type PriceField, fieldTexts } from '../../controller/negotiation/negotiationCalculator';
import { NegotiationState } from '../../controller/negotiation/NegotiationState';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { nativeDriver } from '../../platform/AnimationDriver';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { FilledButton, OutlinedButton } from '../commonWidgets/cardWidgets';
import { LoaderOverlay } from '../commonWidgets/loader';

import { MessageBubble } from './MessageBubble';
import { OfferCalculator } from './OfferCalculator';

/**
 * Lined up by index with state.offerDetails: entry 0 holds the field texts of block 0.
 */
type Texts = Record<PriceField, string>[];

/** The thread of one offer, and the answers under it. */
export function NegotiationPage({ route }: ShellScreenProps<'NegotiationPage'>) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  // The initialiser runs once per mount, so the state keeps the route params of the first render
  // and survives re-renders.
  const [state] = useState(() => new NegotiationState(route.params, navigation));
  useNotifier(state);
  // Null until the messages are drawn, because the ScrollView is mounted only when the state is
  // loaded and not loading.
  const list = useRef<ScrollView>(null);
  // Typed texts belong to one load and one showing of the calculators; otherwise the fields
  // show the blocks' numbers.
  const version = `${state.loadCount}/${String(state.showOfferForm)}`;
  // Null means that nothing has been typed since the fields last followed the numbers.
  const [edit, setEdit] = useState<{ version: string; texts: Texts } | null>(null);
  // A stale edit is ignored rather than cleared. Text typed under version "1/true" stops matching
  // once a reload makes it "2/true" or hiding the form makes it "1/false", and the fields then
  // come from fieldTexts again.
  const texts = edit?.version === version ? edit.texts : state.offerDetails.map(fieldTexts);
  // Dropping the edit is enough to bring each field back to its block's number, since texts is
  // worked out again on the next render.
  const showNumbers = useCallback(() => setEdit(null), []);

  useEffect(() => {
    setCurrentContext(navigation);
    // Declared outside the promise callback so that the cleanup can reach a timer that was started
    // later.
    let scroll: ReturnType<typeof setTimeout> | undefined;
    void state.load().then((shown) => {
      // The scroll waits 500 ms, which gives React time to mount the messages and lay them out;
      // before that there is no end to scroll to. The optional call covers a list that is not
      // mounted when the timer fires.
      if (shown) scroll = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 500);
    });
    // Closes the state and drops a pending scroll. If the load has not set the timer yet,
    // clearTimeout receives undefined and does nothing.
    return () => {
      state.close();
      clearTimeout(scroll);
    };
  }, [state, navigation]);

  // Takes one accepted keystroke from a calculator. With "12." typed in the $/Ct field of block 0,
  // that field keeps "12." although its number may format otherwise, the block's other fields are
  // written from the new numbers, and the other block keeps the texts it was showing.
  const typed = (index: number, field: PriceField, text: string) => {
    state.typed(index, field, text);
    // Read after state.typed, because fieldTexts must see the numbers as they stand once this text
    // has been worked in.
    const block = state.offerDetails[index];
    if (!block) return;
    // The field typed in keeps its text; the block's other fields follow its numbers.
    setEdit({
      version,
      texts: texts.map((blockTexts, at) =>
        at === index ? { ...fieldTexts(block), [field]: text } : blockTexts,
      ),
    });
  };

  // The second half covers the time before the load has either succeeded or failed, including the
  // very first render, when the effect has not yet run. Without it the page would open blank.
  const busy = state.isLoading || (!state.isLoaded && state.failure === null);
  const shadow = (isDark ? darkTheme : lightTheme).appColors.shadow;
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="negotiation">
      <CommonAppBar context={navigation} title="Negotiation" isHideLabGrown />
      <View style={styles.body}>
        {state.failure !== null && !state.isLoaded ? (
          <Text style={[styles.failure, isDark && styles.textDark]} testID="negotiation.failure">
            {state.failure}
          </Text>
        ) : null}
        {state.isLoaded && !state.isLoading ? (
          <>
            <ScrollView
              ref={list}
              style={styles.messages}
              contentContainerStyle={styles.messagesContent}
              testID="negotiation.messages"
            >
              {state.messages.map((message, index) => (
                <MessageBubble key={index} message={message} index={index} />
              ))}
            </ScrollView>
            {state.showsAnswers ? (
              <View
                style={[styles.answers, { backgroundColor: shadow }]}
                testID="negotiation.answers"
              >
                <View style={styles.answersContent}>
                  <FadeIn visible={state.showOfferForm}>
                    {state.offerDetails.slice(0, 2).map((block, index) => (
                      <OfferCalculator
                        key={index}
                        block={block}
                        texts={texts[index] ?? fieldTexts(block)}
                        testID={`negotiation.calculator.${index}`}
                        onType={(field, text) => typed(index, field, text)}
                        onLeave={showNumbers}
                      />
                    ))}
                  </FadeIn>
                  <View style={styles.buttons}>
                    {state.showOfferForm ? (
                      <>
                        <FilledButton
                          label="Send offer"
                          testID="negotiation.send"
                          onPress={() => void state.sendOffer()}
                          style={styles.button}
                        />
                        <OutlinedButton
                          label="More"
                          testID="negotiation.more"
                          onPress={() => state.setShowOfferForm(false)}
                          style={styles.button}
                        />
                      </>
                    ) : (
                      <>
                        <FilledButton
                          label="Accept"
                          testID="negotiation.accept"
                          onPress={() => void state.accept()}
                          style={styles.button}
                        />
                        <OutlinedButton
                          label="Reject"
                          testID="negotiation.reject"
                          onPress={() => void state.reject()}
                          style={styles.button}
                        />
                        <OutlinedButton
                          label="Negotiate"
                          testID="negotiation.negotiate"
                          onPress={() => state.setShowOfferForm(true)}
                          style={styles.button}
                        />
                      </>
                    )}
                  </View>
                </View>
              </View>
            ) : null}
          </>
        ) : null}
        {busy ? <LoaderOverlay /> : null}
      </View>
      <TopBanner />
    </View>
  );
}

/** Fades its content in over 500 ms when shown; shows nothing while hidden. */
function FadeIn({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  // Content that is visible at mount starts at full opacity, so only a later change from hidden to
  // visible fades in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // On hiding, the run to 0 draws nothing, since the content is already gone. It is still
    // needed: it brings the value down so that the next showing has something to fade up from.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 500,
      useNativeDriver: nativeDriver,
    }).start();
  }, [visible, opacity]);
  // Hidden children are unmounted, not merely transparent, so they take no space or touches and
  // are mounted afresh at the next showing.
  if (!visible) return null;
  return <Animated.View style={[styles.calculators, { opacity }]}>{children}</Animated.View>;
}

/**
 * The messages and the answers share the 760 width limit and the centring, which keeps their edges
 * in line on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  messages: { flex: 1 },
  messagesContent: { padding: 10, maxWidth: 760, width: '100%', alignSelf: 'center' },
  answers: { padding: 10 },
  answersContent: { gap: 10, maxWidth: 760, width: '100%', alignSelf: 'center' },
  calculators: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 20 },
  button: { flex: 1 },
  failure: { margin: 24, textAlign: 'center', fontSize: 15, color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
});
