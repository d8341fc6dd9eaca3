// Checked by the type-check, never run: a screen is opened by a name the app registers.
import { appScreenName } from './navTypes';

appScreenName('HomeView');
appScreenName('PMTaskDetailsView');

// @ts-expect-error a misspelt screen name
appScreenName('HomeVeiw');

// @ts-expect-error a name without the registry's type
appScreenName(String('HomeView'));
