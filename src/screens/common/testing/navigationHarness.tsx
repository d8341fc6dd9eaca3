import { act, render } from '@testing-library/react';
import { Navigation, NavigationHostView, resetNavigationForTests } from '@/platform/navigation';

/** Draws the navigation host for a test; commands run inside `act` through `perform`. */
export function renderNavigationHost() {
  resetNavigationForTests();
  render(<NavigationHostView />);
}

export async function perform(command: () => Promise<unknown> | void): Promise<void> {
  await act(async () => {
    await command();
  });
}

export { Navigation };
export { testScreenName } from '@/core/navigation/testing/navHarness';
