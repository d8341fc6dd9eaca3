import type { StyleProp, ViewStyle } from 'react-native';

/** What the card-payment SDK is initialised with, for one site. */
export interface PaymentsInitOptions {
  publishableKey: string;
  /** The Apple Pay merchant identifier. */
  merchantIdentifier: string;
  /** The site's connected account, on whose behalf the SDK works; absent for the platform's own. */
  stripeAccountId?: string;
  /** Where the browser's stand-in processor answers; the phone SDK knows its own service. */
  serviceUrl?: string;
  /** How long a request to the processor may go unanswered before its outcome counts as unknown. */
  requestDeadlineMs: number;
}

export type PaymentMethodType = 'Card';

/**
 * "Unknown" when no readable answer came (no connection, the deadline, a server fault): the
 * processor may have acted all the same.
 */
export interface PaymentError {
  code: 'Failed' | 'Canceled' | 'Unknown';
  message: string;
  declineCode?: string;
  /** The processor's own code, such as "setup_intent_unexpected_state" for a set-up confirmed already. */
  processorCode?: string;
}

export interface SetupIntent {
  id: string;
  /** "requires_payment_method" until confirmed, then "succeeded". */
  status: string;
  paymentMethodId?: string;
}

/** The SDK answers with an error or none; it never rejects. */
export interface SetupIntentResult {
  setupIntent?: SetupIntent;
  error?: PaymentError;
}

/** The card-payment SDK, as the app calls it. */
export interface PaymentsModule {
  initialise(options: PaymentsInitOptions): Promise<void>;
  /** Confirms the set-up named by its client secret with the card held by the card field on display. */
  confirmSetupIntent(
    clientSecret: string,
    params: { paymentMethodType: PaymentMethodType },
  ): Promise<SetupIntentResult>;
  /** Reads the set-up named by its client secret as the processor holds it now. */
  retrieveSetupIntent(clientSecret: string): Promise<SetupIntentResult>;
}

/** What the card field tells its screen: never the number, only what a receipt would show. */
export interface CardFieldDetails {
  complete: boolean;
  brand: string;
  last4: string;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  onCardChange?: (details: CardFieldDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
