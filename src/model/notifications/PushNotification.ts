/** A push message's title and body, as the app shows it in a local notification. */
export class PushNotification {
  constructor(
    readonly title: string | null = null,
    readonly body: string | null = null,
  ) {}

  /** From a message's data keys "title" and "body". */
  static fromData(data: Readonly<Record<string, string>> | null | undefined): PushNotification {
    return new PushNotification(data?.title ?? null, data?.body ?? null);
  }
}
