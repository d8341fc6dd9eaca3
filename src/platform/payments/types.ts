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
}

export type PaymentMethodType = 'Card';

export interface PaymentError {
  code: 'Failed' | 'Canceled';
  message: string;
  declineCode?: string;
}

/** The SDK answers with an error or none; it never rejects. */
export interface SetupIntentResult {
  setupIntent?: { id: string; status: string; paymentMethodId: string };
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
