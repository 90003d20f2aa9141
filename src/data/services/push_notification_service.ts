/** Push messaging and local notifications. */
export class PushNotificationService {
  /** Sets up push messaging; in the browser build push is unavailable and nothing waits for it. */
  async setupInteractedMessage(): Promise<void> {}
}
