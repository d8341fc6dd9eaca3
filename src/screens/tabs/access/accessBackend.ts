import type { UIFeatures } from '@/core/selectors/uiFeatures';

export type AccessControlBackend = 'Openpath' | 'Kastle' | 'Datawatch';

/**
 * The site's door system: Openpath before Kastle before HID (Datawatch), none without any. HID is offered
 * only where the build can reach an HID SDK.
 */
export function chooseAccessBackend(
  features: Pick<UIFeatures, 'ACCESS_CONTROL_OPENPATH' | 'ACCESS_CONTROL_KASTLE' | 'ACCESS_CONTROL_DATAWATCH'>,
  isHIDAvailable: boolean,
): AccessControlBackend | undefined {
  if (features.ACCESS_CONTROL_OPENPATH) return 'Openpath';
  if (features.ACCESS_CONTROL_KASTLE) return 'Kastle';
  if (features.ACCESS_CONTROL_DATAWATCH && isHIDAvailable) return 'Datawatch';
  return undefined;
}
