import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { startApp } from '@/core/startup/startApp';
import { LaunchScreen } from '@/LaunchScreen';
import { getLaunchArguments } from '@/platform/device';
import { mountHostViewWithFirstRoot, NavigationHostView } from '@/platform/navigation';

const APP_NAME = 'orvane.buildings';
// A fresh device's first root is drawn well within this; a slower start shows the launch screen meanwhile.
const LAUNCH_SCREEN_AFTER_MS = 100;

// Taken first, before anything else on the page could record the address they arrived in.
getLaunchArguments();

// Phones start the navigation host natively; the browser mounts ours into the page.
function BrowserRoot() {
  return createElement(NavigationHostView, { placeholder: createElement(LaunchScreen) });
}

AppRegistry.registerComponent(APP_NAME, () => BrowserRoot);
mountHostViewWithFirstRoot(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }), {
  placeholderAfterMs: LAUNCH_SCREEN_AFTER_MS,
});

startApp().catch((error: unknown) => {
  console.error('start-up failed', error);
});
