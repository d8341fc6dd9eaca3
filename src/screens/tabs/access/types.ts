import type { ReactNode } from 'react';

export type { AccessEntry } from '@/core/selectors';

/** What every door system tells the tab about this user and this phone at the selected site. */
export interface AccessControlStatus {
  /** The user has a credential record here and may set the phone up. */
  canSetupAccessControl: boolean;
  isLoading: boolean;
  /** This phone holds a credential of the site's door system. */
  isProvisioned: boolean;
  /** Takes the credential off the phone; rejects when the door system refused. */
  unprovision: () => Promise<void>;
}

/** Handed by the set-up screen to the door system's set-up: one of onSuccess or onError ends it. */
export interface AccessSetupCallbacks {
  /** The long-running part has started (Openpath and HID). */
  onProvisioning: () => void;
  onSuccess: () => void;
  onError: (description?: string) => void;
}

export type OnPressSetup = (callbacks: AccessSetupCallbacks) => Promise<void>;

/** The texts a door system hands to the shared views. */
export interface AccessBackendTexts {
  message: string;
  locationMessageBefore: ReactNode;
  locationMessageAfter: string;
  needMotionPermission: boolean;
}
