import { toDayjs } from '@/core/utils';

/** An announcement's time in calendar form: "Today 9:05 AM", "Last Monday at 9:05 AM", "5/3/2026 9:05 AM". */
export function announcementTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  return toDayjs(createdAt).calendar(undefined, {
    sameDay: '[Today] h:mm A',
    nextDay: '[Tomorrow] h:mm A',
    lastDay: '[Yesterday] h:mm A',
    nextWeek: 'dddd [at] h:mm A',
    lastWeek: '[Last] dddd [at] h:mm A',
    sameElse: 'M/D/YYYY h:mm A',
  });
}
