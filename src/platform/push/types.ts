/** What iOS is told about a background delivery once the app has handled it. */
export enum FetchResult {
  NewData = 'UIBackgroundFetchResultNewData',
  NoData = 'UIBackgroundFetchResultNoData',
  ResultFailed = 'UIBackgroundFetchResultFailed',
}

/** A notification as the push service hands it over. */
export interface ReceivedNotification {
  /** Arrived while the app was in front. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  data: Record<string, unknown>;
  /** Call once handling is done. */
  finish(result: FetchResult): void;
}

export interface RegistrationToken {
  os: string;
  token: string;
}

export interface PushHandlers {
  onNotification(notification: ReceivedNotification): void;
  onRegister(token: RegistrationToken): void;
  onRegistrationError(error: unknown): void;
}

/** A notification still shown in the system's list. */
export interface DeliveredNotification {
  identifier: string;
  title?: string;
  body?: string;
  userInfo: Record<string, unknown>;
}

export interface PushChannel {
  channelId: string;
  channelName: string;
}

export interface PushService {
  /** Hands the service its handlers; a later call replaces them. */
  configure(handlers: PushHandlers): void;
  /** Android notification channel; creating an existing one changes nothing. */
  createChannel(channel: PushChannel): void;
  setApplicationIconBadgeNumber(count: number): void;
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  removeDeliveredNotifications(identifiers: string[]): void;
  removeAllDeliveredNotifications(): void;
  /** The system's default vibration, once. */
  vibrate(): void;
}
