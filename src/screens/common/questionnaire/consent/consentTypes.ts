/** The document to agree to; a Parse-backed space gives a stored file whose `url` is an operation. */
export interface ConsentDocument {
  name?: string | null;
  url?: string | null | (() => string | null | undefined);
}

export interface ConsentFormRecord {
  title?: string | null;
  subtitle?: string | null;
  bulletList?: readonly string[] | null;
  document?: ConsentDocument | null;
}

export function consentDocumentUrl(consentForm: ConsentFormRecord | null | undefined): string | undefined {
  const url = consentForm?.document?.url;
  return (typeof url === 'function' ? url() : url) ?? undefined;
}
