/*
 * Turns spoken words into a stone search. A press of the microphone marks the shared
 * StonesListingProvider as listening and starts the recognizer; the words heard go into that
 * holder, and the page redraws from it. A final result with words is handed to the holder's
 * voiceSearch, along with the callback that reports the outcome to the page that opened this one.
 * Recognition has to be initialized on mount before the button does anything, and recognizer
 * callbacks that arrive after the page is gone are ignored.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { sendResult } from '../../navigation/routeResults';
import type { ShellNavigation } from '../../navigation/ShellRoutes';
import { nativeDriver } from '../../platform/AnimationDriver';
import * as SpeechRecognition from '../../platform/SpeechRecognition';
import type { SpeechResult, SpeechStatus } from '../../platform/SpeechRecognition.types';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import * as CommonWidget from '../commonWidgets/CommonWidget';

export const LISTENING_PROMPT = "Say something, I'm listening!";
const LISTEN_FOR_MS = 10000;
const FINAL_RESULT_TIMEOUT_MS = 2000;
const BUTTON_SIZE = 60;
/**
 * Half the width of a fully grown ring, 120 across, and so also half the height of the area that
 * holds the button.
 */
const GLOW_RADIUS = 60;

/** The "VoiceSearch" route: the voice search hands its outcome to the page that opened it. */
export function VoiceSearch() {
  const navigation = useNavigation<ShellNavigation<'VoiceSearch'>>();
  // Memoized because it is a dependency of the speech callbacks below; a new function on each
  // render would rebuild them each time.
  const resultCallback = useCallback(
    (found: boolean) => sendResult(navigation, found),
    [navigation],
  );
  return <VoiceSearchView resultCallback={resultCallback} />;
}

/** Spoken search: the words heard become the search, and `resultCallback` hears true. */
export function VoiceSearchView({ resultCallback }: { resultCallback: (found: boolean) => void }) {
  const navigation = useNavigation<ScreenContext>();
  // Watching redraws the page as the holder changes. The callbacks use read instead, to get the
  // holder's state at the moment they run and not that of an earlier render.
  const listing = useWatch(StonesListingProvider);
  const { isDark } = useThemeSettings();
  const insets = useSafeAreaInsets();
  // Stays false until initialization answers, so presses before that are ignored.
  const [available, setAvailable] = useState(false);
  // A ref and not state, so that callbacks already handed to the recognizer see the change at
  // once.
  const mounted = useRef(true);

  // Lowers the flag before waiting for the recognizer. The hints return at once, and a "done"
  // caused by this stop finds the flag down and does not stop a second time.
  const stopListening = useCallback(async () => {
    read(StonesListingProvider).stopListeningVoice();
    await SpeechRecognition.stop();
  }, []);

  const onSpeechResult = useCallback(
    (result: SpeechResult) => {
      if (!mounted.current) return;
      const holder = read(StonesListingProvider);
      // Comes before the early returns, so interim words are shown too. The trim below only tests
      // for blankness; the search receives the words untrimmed.
      holder.hearSpeech(result.recognizedWords, result.finalResult);
      if (!result.finalResult) return;
      // Nothing heard: the end of the listening says so; there is nothing to search for.
      if (result.recognizedWords.trim() === '') return;
      void holder.voiceSearch(navigation, result.recognizedWords, resultCallback);
    },
    [navigation, resultCallback],
  );

  // The flag goes up first, so the page already shows the prompt when the first result comes in.
  const startListening = useCallback(() => {
    read(StonesListingProvider).startListeningVoice();
    void SpeechRecognition.listen({ onResult: onSpeechResult, listenForMs: LISTEN_FOR_MS });
  }, [onSpeechResult]);

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to raise it again, or all
    // later results would be dropped.
    mounted.current = true;
    setCurrentContext(navigation);
    // A voice search left listening by an earlier page starts here as not listening.
    read(StonesListingProvider).stopListeningVoice();

    // Acts only on the end of a listening. With "heart" heard the text is not empty and nothing is
    // shown; with no words it is '' and the alert appears. A tap that stops before any word was
    // heard also leads to the alert once "done" is reported.
    const onStatus = (status: SpeechStatus) => {
      if (!mounted.current || status !== 'done') return;
      const current = read(StonesListingProvider);
      if (current.isListeningVoice) void stopListening();
      if (current.updateSpeechTextByUser === '') {
        Utility.showCommonAlert(navigation, 'Orvane', 'No speech detected', false, '');
      }
    };
    void SpeechRecognition.initialize({
      finalTimeoutMs: FINAL_RESULT_TIMEOUT_MS,
      // An error changes nothing on the page by itself; the end of a listening is taken from the
      // status alone.
      onError: () => undefined,
      onStatus,
    }).then((answer) => {
      // The answer may arrive after the user has left, when there is no state left to set.
      if (mounted.current) setAvailable(answer);
    });
    return () => {
      // Lowered before the stop, so that a "done" caused by it cannot raise the alert over the
      // next page. The holder's listening flag is not touched here; the next mount clears it.
      mounted.current = false;
      void SpeechRecognition.stop();
    };
  }, [navigation, stopListening]);

  const listening = listing.isListeningVoice;
  // One button starts and stops. It stays pressable without recognition, and its accessibility
  // hint then says why nothing happens.
  const onMic = () => {
    if (!available) return;
    if (listening) void stopListening();
    else startListening();
  };

  const hint = isDark ? '#BDBDBD' : '#616161';
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="voiceSearch">
      {CommonWidget.simpleAppBarCommon('Voice Search', navigation)}
      <View style={styles.body}>
        <View style={styles.content}>
          <View style={styles.gap20} />
          {listing.isListeningVoice ? (
            <Text
              style={[styles.heard, { color: isDark ? AppCustomColors.colorWhite : '#212121' }]}
              testID="voiceSearch.heard"
            >
              {listing.updateSpeechTextByUser === ''
                ? LISTENING_PROMPT
                : listing.updateSpeechTextByUser}
            </Text>
          ) : (
            <View testID="voiceSearch.hints">
              <View style={styles.gap20} />
              <Text style={[styles.hint, { color: hint }]}>
                Tap here to type or on Mic and say something to search!
              </Text>
              <View style={styles.gap20} />
              <Text style={[styles.example, styles.exampleColor]}>
                &quot;Heart shaped diamonds&quot;
              </Text>
              <View style={styles.gap10} />
              <Text style={[styles.example, styles.exampleColor]}>
                &quot;Find diamonds with round shape and 3 carat&quot;
              </Text>
            </View>
          )}
        </View>
        <View style={[styles.fabArea, { bottom: 24 + insets.bottom }]}>
          {listening ? <PulseGlow /> : null}
          <Pressable
            onPress={onMic}
            accessibilityRole="button"
            accessibilityLabel={listening ? 'Stop listening' : 'Start voice search'}
            accessibilityHint={available ? undefined : 'Speech recognition is not available'}
            style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
            testID="voiceSearch.mic"
          >
            <MaterialIcons
              aria-hidden
              name={listening ? 'mic-off' : 'mic'}
              size={30}
              color={AppCustomColors.colorWhite}
            />
          </Pressable>
        </View>
        <CommonWidget.TopBanner />
        {listing.isLoading ? <CommonWidget.LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/** Two red rings growing out of the button while it listens. */
function PulseGlow() {
  // The initializer runs once, so both animated values survive redraws and the effect below does
  // not restart.
  const [rings] = useState(() => [new Animated.Value(0), new Animated.Value(0)]);
  useEffect(() => {
    // Both loops last 3100 ms, so the rings stay one second apart. Ring 0 waits 0, grows for 2000
    // and rests 1100; ring 1 waits 1000, grows for 2000 and rests 100. The zero-length timing
    // jumps the ring back to its start while it is fully transparent.
    const pulses = rings.map((ring, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * 1000),
          Animated.timing(ring, {
            toValue: 1,
            duration: 2000,
            easing: Easing.out(Easing.quad),
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(ring, { toValue: 0, duration: 0, useNativeDriver: nativeDriver }),
          Animated.delay(100 + (1 - index) * 1000),
        ]),
      ),
    );
    pulses.forEach((pulse) => pulse.start());
    // The loops have no end of their own, so they are stopped when listening ends and the glow
    // unmounts.
    return () => pulses.forEach((pulse) => pulse.stop());
  }, [rings]);
  // The rings are laid out at full size and scaled from 60 / 120 = 0.5, the button's own width, up
  // to 1. Scale and opacity can run on the native driver, while width and height cannot.
  const diameter = GLOW_RADIUS * 2;
  return (
    <>
      {rings.map((ring, index) => (
        <Animated.View
          key={index}
          style={[
            styles.ring,
            {
              width: diameter,
              height: diameter,
              borderRadius: GLOW_RADIUS,
              opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
              transform: [
                {
                  scale: ring.interpolate({
                    inputRange: [0, 1],
                    outputRange: [BUTTON_SIZE / diameter, 1],
                  }),
                },
              ],
            },
          ]}
          testID="voiceSearch.glow"
        />
      ))}
    </>
  );
}

/**
 * fabArea spans the full width, so box-none lets touches beside the button through to what lies
 * beneath. The rings are absolute, which keeps them from pushing the button aside as they appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  content: { padding: 15, width: '100%', maxWidth: 640, alignSelf: 'center' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  heard: { fontSize: 16, lineHeight: 24 },
  hint: { fontSize: 18, lineHeight: 26 },
  example: { fontSize: 14, lineHeight: 20 },
  exampleColor: { color: '#9E9E9E' },
  fabArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: GLOW_RADIUS * 2,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  ring: { position: 'absolute', backgroundColor: '#F44336' },
  fab: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  fabPressed: { opacity: 0.85 },
});
