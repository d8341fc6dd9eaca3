/*
 * Puts the shared consent page into a full app screen with the wording of a booking. The
 * document's address is resolved from the record here, and both callbacks pass through unchanged.
 */
import type { NavType } from '../../coreServices';
import { AppScreen } from '../../shell/AppScreen';
import { ConsentForm } from './ConsentForm';
import { type ConsentFormRecord, consentDocumentUrl } from './consentTypes';

export interface SpaceConsentFormProps {
  componentId: string;
  navType?: NavType;
  consentForm?: ConsentFormRecord | null;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The consent screen of a booking. */
export default function SpaceConsentForm({
  componentId,
  navType,
  consentForm,
  onConfirm,
  onCancel,
}: SpaceConsentFormProps) {
  // `componentId` goes to the shell and to the page, which needs it to dismiss the modal.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="consent-form">
      <ConsentForm
        cancelButtonText="Cancel Reservation"
        componentId={componentId}
        confirmButtonText="Agree and Complete Booking"
        consentForm={consentForm}
        onCancel={onCancel}
        onConfirm={onConfirm}
        pdfButtonText="View PDF"
        url={consentDocumentUrl(consentForm)}
      />
    </AppScreen>
  );
}
