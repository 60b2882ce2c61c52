/*
 * Drives the voice search page inside the logged-in app, with a fake recognizer in place of the
 * microphone and a demo server answering the requests. The tests open the page, press the
 * microphone where listening matters and feed results or status changes into the fake. They then
 * compare the screen, the fake's records and the requests that reached the server. The fake is
 * shared between tests, so it is reset before each one, and its availability has to be settled
 * before the page opens.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { focusedNow, focusedTestID } from '../../testing/fakes/assistiveFocus';
import { resetSpeech, speech } from '../../testing/fakes/speechRecognition';
import { openShellPage, renderLoggedIn, storeLogin } from '../../testing/loggedInApp';
import { closeDialog, getDialogState } from '../../utils/utility/dialogStore';

import { LISTENING_PROMPT } from './VoiceSearch';

const demo = withDemoServer();

const HINT = 'Tap here to type or on Mic and say something to search!';

beforeEach(async () => {
  resetSpeech();
  // Set after the reset, so that recognition is available unless a test turns it off again before
  // opening the page.
  speech.available = true;
  await storeLogin(demo.server(), 'trader@orvane.example');
});

/** The way users come: a page's stone search pop-up, then its microphone. */
async function openVoiceSearch() {
  await renderLoggedIn();
  // The home page's KYC reminder has been answered.
  await act(async () => {
    for (const dialog of getDialogState().dialogs) closeDialog(dialog.id, undefined);
  });
  await openShellPage('/SavedSearches', 'savedSearches');
  const user = userEvent.setup();
  await user.press(screen.getByTestId('appBar.search'));
  await user.press(await screen.findByTestId('globalSearch.voice'));
  await screen.findByTestId('voiceSearch');
  // The page initializes recognition in its mount effect. Waiting for exactly one entry also fails
  // the test if opening the page initializes twice.
  await waitFor(() => expect(speech.initOptions).toHaveLength(1));
  return user;
}

/**
 * The fake calls the page's callbacks outside any React event, so the step runs inside an async
 * act, which flushes the state updates before the next expectation.
 */
async function play(step: () => void) {
  await act(async () => step());
}

describe('the voice search', () => {
  it('opens not listening, with the hints, even when an earlier search left it listening', async () => {
    await renderLoggedIn();
    // Puts the shared holder in the stale state before the page mounts. The words are drawn only
    // while the flag is true, so it is the page's clearing of the flag that brings back the hints
    // and hides "old words".
    read(StonesListingProvider).isListeningVoice = true;
    read(StonesListingProvider).updateSpeechTextByUser = 'old words';
    await act(async () => {
      rootNavigation.dispatch(CommonActions.navigate('DashboardScreen', { screen: 'VoiceSearch' }));
    });
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    expect(screen.getByText('"Heart shaped diamonds"')).toBeOnTheScreen();
    expect(screen.getByText('"Find diamonds with round shape and 3 carat"')).toBeOnTheScreen();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Voice Search');
    expect(screen.queryByText('old words')).not.toBeOnTheScreen();
    expect(speech.initOptions[0]!.finalTimeoutMs).toBe(2000);
  });

  it('opened from the search pop-up, has the focus on its heading, not on what opened the pop-up', async () => {
    await openVoiceSearch();
    // The test ID names the title of an app bar and not of one particular page, so the text is
    // compared as well.
    const focused = focusedNow() as { props?: { children?: unknown } } | null;
    expect(focusedTestID()).toBe('appBar.title');
    expect(focused?.props?.children).toBe('Voice Search');
  });

  it('listens on a tap, shows the words heard, and a final result opens the results', async () => {
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    expect(screen.getByText(LISTENING_PROMPT)).toBeOnTheScreen();
    expect(screen.getAllByTestId('voiceSearch.glow')).toHaveLength(2);
    expect(speech.listens[0]!.listenForMs).toBe(10000);

    // A result that is not final only replaces the prompt with the words; no search starts yet.
    await play(() => speech.result('round 1', false));
    expect(screen.getByText('round 1')).toBeOnTheScreen();
    expect(screen.queryByText(LISTENING_PROMPT)).not.toBeOnTheScreen();

    // The page passes the words on as heard. The request below has lost the blanks at both ends
    // but keeps the two between "D" and "VS1".
    await play(() => speech.result('  round 1 carat D  VS1 ', true));
    expect(await screen.findByTestId('quickSearchResult')).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('stones/voice-search')?.fields).toEqual({
      query_text: 'round 1 carat D  VS1',
    });
    // The results page sends the criteria as the server read them, as text.
    await waitFor(() =>
      expect(demo.server().lastRequestTo('stones/listing/1')?.fields).toEqual({
        'shape[0]': '1',
        'carat_range[0]': '6',
        carat_tabs: '1',
        'color_white[0]': '1',
        color_tabs: '1',
        'clarity[0]': '5',
        stone_search_type: '5',
        quick_search: '1',
        page: '1',
        pageSize: '24',
        stone_is_manmade: '0',
      }),
    );
    expect(screen.queryByText('No speech detected')).not.toBeOnTheScreen();
  });

  it('a listening that ends with nothing heard says so, also the second time', async () => {
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    // No result came before the end, so the heard text is still empty: that is what raises the
    // alert, and the fallen listening flag brings the hints back.
    await play(() => speech.status('done'));
    expect(await screen.findByText('No speech detected')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));

    // Recognition was initialized only once, when the page opened, so the second round shows that
    // the same status handler still serves a later listening.
    await user.press(screen.getByTestId('voiceSearch.mic'));
    expect(screen.getByText(LISTENING_PROMPT)).toBeOnTheScreen();
    await play(() => speech.status('done'));
    expect(await screen.findByText('No speech detected')).toBeOnTheScreen();
    expect(demo.server().requestsTo('stones/voice-search')).toHaveLength(0);
  });

  it('a tap while listening stops, and the end after words heard shows no alert', async () => {
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    await play(() => speech.result('heart', false));
    await user.press(screen.getByTestId('voiceSearch.mic'));
    // The tap accounts for the one stop. When "done" arrives afterwards the flag is already down,
    // so the page does not stop again, and "heart" in the holder keeps the alert away.
    expect(speech.stops).toBe(1);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    await play(() => speech.status('done'));
    expect(screen.queryByText('No speech detected')).not.toBeOnTheScreen();
  });

  it('shows the message of a server that understands nothing, and stays open', async () => {
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    // A final result with words does reach the server here; the page stays because the search
    // brought no results to open.
    await play(() => speech.result('blue sky', true));
    expect(await screen.findByText(/could not understand your search/)).toBeOnTheScreen();
    expect(screen.getByTestId('voiceSearch')).toBeOnTheScreen();
    expect(screen.queryByTestId('quickSearchResult')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('a reply it cannot read is the "not understood" message', async () => {
    // The reply reports success, but its shape is a bare string. This covers a reply that fails
    // while being read, unlike the refusal in the test before.
    demo.server().override('stones/voice-search', {
      json: { status: 1, msg: 'Success', data: { shape: 'round' } },
    });
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    await play(() => speech.result('round', true));
    expect(
      await screen.findByText(
        'We could not find any stone based on the selected Search Criteria. Please check the applied filters.',
      ),
    ).toBeOnTheScreen();
  });

  it('without speech recognition the button does nothing', async () => {
    // Has to come before the opening, because the page asks for availability once, as it mounts.
    speech.available = false;
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    expect(speech.listens).toHaveLength(0);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('leaving while listening stops the recognition, and later words are ignored', async () => {
    const user = await openVoiceSearch();
    await user.press(screen.getByTestId('voiceSearch.mic'));
    await user.press(screen.getByTestId('appBar.back'));
    await screen.findByTestId('savedSearches');
    // This stop comes from the page's unmount cleanup, not from a tap on the microphone.
    expect(speech.stops).toBe(1);
    // A final result with words would normally start a search; the unmounted page drops it before
    // it reaches the holder, so no request is made.
    await play(() => speech.result('round', true));
    expect(demo.server().requestsTo('stones/voice-search')).toHaveLength(0);
  });
});
