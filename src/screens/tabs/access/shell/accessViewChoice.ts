import type { AccessControlStatus } from '../types';

export type AccessViewChoice = 'loading' | 'no-record' | 'pre-setup' | 'post-setup';

/** Which of the shared views a door system's status asks for; a credential without a record shows no-record. */
export function chooseAccessView({
  isLoading,
  canSetupAccessControl,
  isProvisioned,
}: Pick<AccessControlStatus, 'isLoading' | 'canSetupAccessControl' | 'isProvisioned'>): AccessViewChoice {
  if (isLoading) return 'loading';
  if (!canSetupAccessControl) return 'no-record';
  return isProvisioned ? 'post-setup' : 'pre-setup';
}
