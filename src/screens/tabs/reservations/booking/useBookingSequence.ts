// The sequence lives with the kit, where the household screens' slot booking reaches it too.
export * from '@/screens/common/booking/useBookingSequence';
