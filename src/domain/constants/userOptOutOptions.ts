/** A value in a user's opt-out list means that kind of notice is turned off. */
export enum ORVUserOptOutOptions {
  EMAIL_ANNOUNCEMENTS = 'email_announcements',
  EMAIL_ANNOUNCEMENTS_IGNORED = 'email_announcements_ignored',
  PM_EMAIL_NOTIFICATIONS = 'pm_email_notifications',
  PM_PUSH_NOTIFICATIONS = 'pm_push_notifications',
  WORK_ORDER_EMAIL_NOTIFICATIONS = 'work_order_email_notifications',
  WORK_ORDER_PUSH_NOTIFICATIONS = 'work_order_push_notifications',
}
