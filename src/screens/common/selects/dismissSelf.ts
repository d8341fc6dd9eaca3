import { Navigation } from '@/platform/navigation';

/** A select screen closes its own modal once it has reported. */
export function dismissSelf(componentId: string): void {
  void Navigation.dismissModal(componentId);
}

export const CLEAR_SELECTION_LABEL = 'Clear Selection';
