// Checked by the type-check, never run: a screen is opened by a name the app registers, with the
// properties its component declares.
import { appScreenName } from './navTypes';
import { showNavModalFullScreen, showNavOverlayScreen, showNavPushScreen } from './presenters';

appScreenName('HomeView');
appScreenName('PMTaskDetailsView');

// @ts-expect-error a misspelt screen name
appScreenName('HomeVeiw');

// @ts-expect-error a name without the registry's type
appScreenName(String('HomeView'));

// @ts-expect-error a plain text is no registered name
void showNavPushScreen('root', 'orvane.buildings.PMTaskDetailsView', { itemId: 'pm1' });

// Required properties given; a screen that requires none may be opened without any.
void showNavPushScreen('root', appScreenName('PMTaskDetailsView'), { itemId: 'pm1' });
void showNavPushScreen('root', appScreenName('AllReservationsHistoryView'));
showNavModalFullScreen(appScreenName('WebContentView'), { url: 'https://example.test/', title: 'About' });

// @ts-expect-error a missing required property
void showNavPushScreen('root', appScreenName('PMTaskDetailsView'), {});

// @ts-expect-error no properties where the screen requires some
showNavModalFullScreen(appScreenName('PdfView'));

// @ts-expect-error a property of the wrong type
showNavModalFullScreen(appScreenName('PMTaskNoteForm'), { pmTaskId: 42 });

showNavModalFullScreen(appScreenName('PMTaskNoteForm'), { pmTaskId: 'pm1' });

// @ts-expect-error a property the screen doesn't take
showNavModalFullScreen(appScreenName('PMTaskNoteForm'), { pmTaskId: 'pm1', pmTaskIdd: 'pm1' });

// @ts-expect-error an overlay missing its screen's properties
void showNavOverlayScreen(appScreenName('ReservationCancellationConfirmationModal'), {});
