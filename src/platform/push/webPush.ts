import { Vibration } from 'react-native';
import { getOS } from '../device';
import type { DeliveredNotification, PushChannel, PushHandlers, PushService } from './types';

/**
 * The browser has no push service of the app's: nothing arrives and no token is reported unless a
 * test delivers one. What the app sets (badge, channels, delivered list) is kept for tests to read.
 */
export class WebPushService implements PushService {
  handlers: PushHandlers | undefined;
  readonly channels = new Map<string, PushChannel>();
  iconBadge = 0;
  delivered: DeliveredNotification[] = [];
  vibrations = 0;

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  createChannel(channel: PushChannel): void {
    if (getOS() === 'android' && !this.channels.has(channel.channelId)) this.channels.set(channel.channelId, channel);
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.iconBadge = count;
  }

  getDeliveredNotifications(): Promise<DeliveredNotification[]> {
    return Promise.resolve(this.delivered.map((notification) => ({ ...notification })));
  }

  removeDeliveredNotifications(identifiers: string[]): void {
    const removed = new Set(identifiers);
    this.delivered = this.delivered.filter((notification) => !removed.has(notification.identifier));
  }

  removeAllDeliveredNotifications(): void {
    this.delivered = [];
  }

  vibrate(): void {
    this.vibrations += 1;
    Vibration.vibrate();
  }

  reset(): void {
    this.handlers = undefined;
    this.channels.clear();
    this.iconBadge = 0;
    this.delivered = [];
    this.vibrations = 0;
  }
}

export const webPushService = new WebPushService();
