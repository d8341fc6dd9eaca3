import { ORVUIConfiguration } from '@/domain';
import type { UIConfigurationMap } from '../selectors';

export type AccessStep = 'openpath' | 'kastle' | 'hid';

export interface AccessStepInputs {
  os: 'ios' | 'android';
  /** The selected site's UI configurations (none without a site). */
  uiConfigurations: UIConfigurationMap;
  /** A linked HID credential id is kept on the device. */
  hidCredentialStored: boolean;
}

/**
 * The door-system SDK steps this launch runs, in their order. Each bridge is fetched only for its
 * step: Openpath and Kastle where the selected site uses them (Kastle's Bluetooth start is iOS only),
 * HID where a credential is linked on this phone.
 */
export function accessStepsToRun({ os, uiConfigurations, hidCredentialStored }: AccessStepInputs): AccessStep[] {
  const steps: AccessStep[] = [];
  if (uiConfigurations[ORVUIConfiguration.ACCESS_CONTROL_OPENPATH]) steps.push('openpath');
  if (os === 'ios' && uiConfigurations[ORVUIConfiguration.ACCESS_CONTROL_KASTLE]) steps.push('kastle');
  if (hidCredentialStored) steps.push('hid');
  return steps;
}
