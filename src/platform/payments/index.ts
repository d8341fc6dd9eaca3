/*
 * Exposes the payment module that confirms and reads card set-ups over fetch, along with the card
 * field and public types.
 */
import { paymentsStandIn } from './standInPayments';
import type { PaymentsModule } from './types';

export { CardField } from './CardField';
export { paymentsStandIn } from './standInPayments';
export type {
  CardFieldDetails,
  CardFieldProps,
  PaymentError,
  PaymentsInitOptions,
  PaymentsModule,
  SetupIntent,
  SetupIntentResult,
} from './types';

export const Payments: PaymentsModule = paymentsStandIn.module;
