/** How the local-notification facility is set up before a notification is shown. */
export interface LocalNotificationSetup {
  /** Android's small icon, a drawable resource such as "@drawable/mvx_logo". */
  androidSmallIcon: string;
  androidChannel: { id: string; name: string; description: string; importance: 'max' };
  /** The permissions iOS asks for when the facility is set up. */
  iosPermissions: { alert: boolean; sound: boolean; badge: boolean };
  /** What iOS presents by default while the app is in the foreground. */
  iosPresentByDefault: { alert: boolean; sound: boolean; badge: boolean };
  /** Runs when the user taps a notification of the app. */
  onTap: () => void;
}

/** One notification; a new one with the id of a shown one takes its place. */
export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  androidPriority: 'default' | 'high';
  /** iOS, while the app is in the foreground. */
  iosPresentAlert: boolean;
  iosPresentSound: boolean;
}

export interface LocalNotificationsApi {
  initialize: (setup: LocalNotificationSetup) => Promise<void>;
  show: (request: LocalNotificationRequest) => Promise<void>;
}
