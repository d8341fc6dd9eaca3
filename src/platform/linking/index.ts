import { type Linking, webLinking } from './linking';

export type { Linking } from './linking';

/** The bound implementation; tests spy on or replace its methods. */
export const linking: Linking = { ...webLinking };

export function openURL(url: string): Promise<void> {
  return linking.openURL(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  return linking.canOpenURL(url);
}

/**
 * Opens the person's mail app. A browser has no way to show a mail inbox; an empty "mailto:"
 * address brings up the mail app the system uses for mail links.
 */
export function openEmailApp(): Promise<void> {
  return linking.openURL('mailto:');
}
