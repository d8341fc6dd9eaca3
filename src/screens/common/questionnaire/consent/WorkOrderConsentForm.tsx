import type { NavType } from '../../coreServices';
import { ConsentForm } from './ConsentForm';
import { type ConsentFormRecord, consentDocumentUrl } from './consentTypes';

export interface WorkOrderConsentFormProps {
  /** The request flow's screen: agreeing closes the modal that holds it. */
  componentId: string;
  navType?: NavType;
  consentForm?: ConsentFormRecord | null;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The consent step of a service request, drawn inside the request flow's screen. */
export default function WorkOrderConsentForm({
  componentId,
  consentForm,
  onConfirm,
  onCancel,
}: WorkOrderConsentFormProps) {
  return (
    <ConsentForm
      cancelButtonText="I Do Not Agree"
      componentId={componentId}
      confirmButtonText="Agree And Complete Request"
      consentForm={consentForm}
      onCancel={onCancel}
      onConfirm={onConfirm}
      pdfButtonText="View Full Policy"
      url={consentDocumentUrl(consentForm)}
    />
  );
}
