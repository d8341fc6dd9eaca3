import { appScreenName } from '../coreServices';

export const APP_SELECT_FULL_SCREEN = appScreenName('AppSelectFullScreen');
export const APP_MULTI_SELECT_FULL_SCREEN = appScreenName('AppMultiSelectFullScreen');
export const APP_ASYNC_SELECT_FULL_SCREEN = appScreenName('AppAsyncSelectFullScreen');

/** The test id of every select screen; its appearances are tracked as "viewed:" + this id. */
export const SELECT_SCREEN_TEST_ID = 'app-select-full-screen';
