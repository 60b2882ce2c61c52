/*
 * Follows a push message from its arrival to the local notification it shows, and on to what a tap
 * on that notification does. Fakes stand in for push messaging and local notifications; they
 * record calls and let a test deliver a message or tap by id. The first two groups call the
 * service and the background handler directly, while the last renders the app against a demo
 * server. In the app tests a message may be delivered only once the foreground listener is
 * attached.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../../main';
import { PushNotification } from '../../model/notifications/PushNotification';
import type { PushMessage } from '../../platform/PushMessaging.types';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { withDemoServer } from '../../testing/demo';
import * as LocalNotifications from '../../testing/fakes/localNotifications';
import * as PushMessaging from '../../testing/fakes/pushMessaging';
import { openShellPage, renderLoggedIn, storeLogin } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import {
  PushNotificationService,
  _showNotificationWithNoBody,
  firebaseMessagingBackgroundHandler,
} from './PushNotificationService';

/**
 * Without a second argument the notification part is undefined, as in a message that carries data
 * only.
 */
const message = (data: Record<string, string>, notification?: PushMessage['notification']) => ({
  data,
  notification,
});

// The fakes keep their listeners, history and counts at module level, so without a reset one
// test's notifications would be counted in the next.
beforeEach(() => {
  PushMessaging.resetPushMessaging();
  LocalNotifications.resetLocalNotifications();
});

// Puts back Math.random and getToken, which some tests replace.
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationService.initialise', () => {
  // A null token ends initialise early, and a rejected one is caught, so in both cases the awaited
  // call resolves without registering a listener.
  it.each([
    ['gives no token', () => PushMessaging.setPushToken(null)],
    [
      'fails to give one',
      () => jest.spyOn(PushMessaging, 'getToken').mockRejectedValue(new Error('no service')),
    ],
  ])('attaches no listener when the platform %s', async (_label, arrange) => {
    arrange();
    await new PushNotificationService(
      NotificationProvider.showForeground,
      PushMessaging,
    ).initialise();
    expect(PushMessaging.foregroundListenerCount()).toBe(0);
    // A message delivered now has no listener to reach, so the history must stay empty.
    PushMessaging.deliverForegroundMessage(message({ title: 'T', body: 'B' }));
    expect(LocalNotifications.history).toHaveLength(0);
  });

  // The first two cases fill both parts of the message with different texts, so reading the wrong
  // part would show.
  it.each<[string, 'data' | 'notification', PushMessage, [string, string]]>([
    [
      'an Android message from its data',
      'data',
      message({ title: 'Bid accepted', body: 'Stone 4411' }, { title: 'x', body: 'y' }),
      ['Bid accepted', 'Stone 4411'],
    ],
    [
      'an iOS message from its notification part',
      'notification',
      message(
        { title: 'from data', body: 'from data' },
        { title: 'Order shipped', body: 'AWB 77' },
      ),
      ['Order shipped', 'AWB 77'],
    ],
    [
      'an iOS message without a notification part as empty',
      'notification',
      message({ title: 'd' }),
      ['', ''],
    ],
    [
      'a data message without a body with an empty body',
      'data',
      message({ title: 'Only a title' }),
      ['Only a title', ''],
    ],
  ])(
    'shows %s, with a random id and high priority',
    async (_label, source, pushed, [title, body]) => {
      // 0.425 * 100 is 42.5, rounded down to the id 42.
      jest.spyOn(Math, 'random').mockReturnValue(0.425);
      PushMessaging.setForegroundTextSource(source);
      await new PushNotificationService(
        NotificationProvider.showForeground,
        PushMessaging,
      ).initialise();
      await act(async () => PushMessaging.deliverForegroundMessage(pushed));
      await waitFor(() => expect(LocalNotifications.history).toHaveLength(1));
      expect(LocalNotifications.history[0]).toMatchObject({
        id: 42,
        title,
        body,
        androidPriority: 'high',
        iosPresentAlert: true,
        iosPresentSound: true,
      });
    },
  );

  it('asks for permission without waiting', async () => {
    await new PushNotificationService(
      NotificationProvider.showForeground,
      PushMessaging,
    ).initialise();
    // The permission request is started but not awaited, and the token is asked for directly after
    // it.
    expect(PushMessaging.calls.slice(0, 2)).toEqual(['requestPermission', 'getToken']);
  });
});

describe('the background handler', () => {
  it('shows a data message with a random id from 0 to 99 and default priority', async () => {
    // Close to the top of the range: 0.999 * 100 is 99.9, which rounds down to 99, the highest id.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
    await firebaseMessagingBackgroundHandler(
      message({ title: 'Memo due', body: 'Return by Friday' }),
    );
    // The handler does not await the notification it starts, so its own promise may resolve before
    // anything is shown.
    await waitFor(() => expect(LocalNotifications.history).toHaveLength(1));
    expect(LocalNotifications.history[0]).toMatchObject({
      id: 99,
      title: 'Memo due',
      body: 'Return by Friday',
      androidPriority: 'default',
    });
    expect(random).toHaveBeenCalled();
    expect(LocalNotifications.lastSetup).toMatchObject({
      androidSmallIcon: '@drawable/mvx_logo',
      androidChannel: { id: 'id', name: 'channel ', description: 'description', importance: 'max' },
      iosPermissions: { alert: true, sound: true, badge: true },
    });
  });

  it('sets the facility up again before every notification', async () => {
    // Awaited directly, unlike through the handler, so the counts can be read at once afterwards.
    await _showNotificationWithNoBody(new PushNotification('A', 'a'));
    await _showNotificationWithNoBody(new PushNotification(null, null));
    expect(LocalNotifications.initializeCount).toBe(2);
    expect(LocalNotifications.history[1]).toMatchObject({ title: '', body: '' });
  });
});

describe('a tap on a notification', () => {
  const demo = withDemoServer();

  // The address must be stored before the app is rendered, so that its requests go to the demo
  // server.
  beforeEach(async () => {
    await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  });

  async function logIn() {
    await storeLogin(demo.server(), 'buyer@orvane.example');
  }

  it('in the logged-in shell puts the notification list in place of the screen shown last', async () => {
    await logIn();
    await renderLoggedIn();
    await openShellPage('/contactPage', 'contactPage');
    // The listener is attached only after the token has arrived; a message delivered earlier would
    // be lost.
    await waitFor(() => expect(PushMessaging.foregroundListenerCount()).toBe(1));

    await act(async () =>
      PushMessaging.deliverForegroundMessage(message({ title: 'Offer received', body: '$4,100' })),
    );
    await waitFor(() => expect(LocalNotifications.history[0]?.title).toBe('Offer received'));
    // The id is random in this test, so it is read from the history.
    await act(async () => LocalNotifications.tap(LocalNotifications.history[0]!.id));

    expect(await screen.findByTestId('notificationsPage')).toBeOnTheScreen();
    // The list replaces the contact page instead of being pushed on top, so the old page must be
    // gone.
    expect(screen.queryByTestId('contactPage')).not.toBeOnTheScreen();
  });

  it('two pushes in the foreground show as two notifications, and either opens the list', async () => {
    await logIn();
    await renderLoggedIn();
    await waitFor(() => expect(PushMessaging.foregroundListenerCount()).toBe(1));
    // Set only after the app is up, so that rendering cannot use up the two values. They give the
    // ids 7 and 93; equal ids would make the second notification replace the first.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.07).mockReturnValueOnce(0.93);

    await act(async () => {
      PushMessaging.deliverForegroundMessage(message({ title: 'Bid accepted', body: 'N-7003' }));
      PushMessaging.deliverForegroundMessage(message({ title: 'Order shipped', body: 'ORD-5001' }));
    });
    await waitFor(() => expect(LocalNotifications.shown.size).toBe(2));
    expect(new Map([...LocalNotifications.shown].map(([id, shown]) => [id, shown.title]))).toEqual(
      new Map([
        [7, 'Bid accepted'],
        [93, 'Order shipped'],
      ]),
    );

    await act(async () => LocalNotifications.tap(7));
    expect(await screen.findByTestId('notificationsPage')).toBeOnTheScreen();
    // Tapping one notification leaves the other on display.
    expect(LocalNotifications.shown.has(93)).toBe(true);
  });

  it('outside the shell leaves the screen as it is', async () => {
    await render(<MyApp />);
    // No login is stored here, so the app opens on the tutorial, whose navigator has no
    // notification list route; the tap handler then returns without navigating.
    await screen.findByTestId('tutorial');
    await waitFor(() => expect(PushMessaging.foregroundListenerCount()).toBe(1));
    await act(async () => PushMessaging.deliverForegroundMessage(message({ title: 'Hi' })));
    await waitFor(() => expect(LocalNotifications.history).toHaveLength(1));
    await act(async () => LocalNotifications.tap(LocalNotifications.history[0]!.id));
    expect(screen.getByTestId('tutorial')).toBeOnTheScreen();
  });
});
