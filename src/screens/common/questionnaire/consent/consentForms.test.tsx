/*
 * Runs both consent screens inside a rendered navigation host, so that opening and closing modals
 * can be counted for real. Each test opens a screen as a modal, taps its buttons and checks the
 * texts, the props given to a stub document viewer, or the number of modals left. The setup has to
 * register the components before the root is set, and the request flow's props before its modal
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Navigation, navigationState, type ScreenProps } from '@/platform/navigation';
import { appScreenName, showNavModalFullScreen } from '../../coreServices';
import { resetKitMocks, track } from '../../testing/kitMocks';
import { perform, renderNavigationHost, testScreenName } from '../../testing/navigationHarness';
import { PDF_VIEW_SCREEN as PDF_VIEW } from '../../detailsViews/screenNames';
import SpaceConsentForm from './SpaceConsentForm';
import WorkOrderConsentForm from './WorkOrderConsentForm';
import type { ConsentFormRecord } from './consentTypes';

// The factory loads the mocks with its own import, since `vi.mock` is hoisted above the file's
// imports. Spreading them last lets them replace the real exports of the same name.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/kitMocks')).analyticsMocks,
}));

const SPACE_CONSENT = appScreenName('SpaceConsentForm');
const REQUEST_FLOW = testScreenName('request-flow');
/**
 * Gets one entry per render of the stub, not per opening, so a repeated render may add more.
 */
const pdfViews: Record<string, unknown>[] = [];
/**
 * Read when the registered flow component renders, so a test must assign it before opening the
 * modal.
 */
let requestFlowProps: Omit<Parameters<typeof WorkOrderConsentForm>[0], 'componentId'>;

function PdfViewStub(props: ScreenProps) {
  pdfViews.push(props);
  return null;
}

/**
 * SpaceConsentForm gives the same test id to the screen shell and to the page inside it; the last
 * match is the inner page.
 */
const page = () => within(screen.getAllByTestId('consent-form').at(-1)!);
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * The root screen is not a modal and doesn't count, so 0 means that only the root is left.
 */
const openModals = () => navigationState().modals.length;

beforeEach(async () => {
  resetKitMocks();
  // Emptied in place, because the stub keeps pushing to this same array.
  pdfViews.length = 0;
  renderNavigationHost();
  Navigation.registerComponent('root', () => () => null);
  Navigation.registerComponent(SPACE_CONSENT, () => SpaceConsentForm);
  Navigation.registerComponent(PDF_VIEW, () => PdfViewStub);
  Navigation.registerComponent(REQUEST_FLOW, () => ({ componentId }: ScreenProps) => (
    <WorkOrderConsentForm componentId={componentId} {...requestFlowProps} />
  ));
  await perform(() => Navigation.setRoot({ component: { id: 'root', name: 'root' } }));
});

const openSpaceConsent = (props: Record<string, unknown>) =>
  perform(() => showNavModalFullScreen(SPACE_CONSENT, props));

describe('SpaceConsentForm', () => {
  // The document's `url` is a function here and a plain string in the request test; the viewer
  // must receive the resolved address in both cases.
  const consentForm: ConsentFormRecord = {
    title: 'Pool rules',
    subtitle: 'Please read',
    bulletList: ['No diving', 'Shower first'],
    document: { name: 'rules.pdf', url: () => 'https://files.example/rules.pdf' },
  };

  it('shows the texts and opens the document the stored file points to', async () => {
    await openSpaceConsent({ consentForm });
    expect(page().getByText('Pool rules')).toBeTruthy();
    expect(page().getAllByText('•')).toHaveLength(2);
    expect(page().getByText('Cancel Reservation')).toBeTruthy();
    await tap(page().getByText('View PDF'));
    expect(pdfViews.at(-1)).toMatchObject({
      testID: 'consent-form',
      title: 'Pool rules',
      url: 'https://files.example/rules.pdf',
    });
  });

  it('has no document button without a document and no rows without bullets', async () => {
    await openSpaceConsent({ consentForm: { title: 'Plain', bulletList: [] } });
    expect(page().queryByTestId('consent-form-pdf')).toBeNull();
    expect(page().queryByText('•')).toBeNull();
  });

  it('closes and then confirms on agree', async () => {
    const modalsAtConfirm: number[] = [];
    // Notes the number of open modals at the moment of confirming. A result of [0] proves both
    // that it ran once and that the modal was already gone.
    const onConfirm = vi.fn(() => void modalsAtConfirm.push(openModals()));
    await openSpaceConsent({ consentForm, onConfirm });
    await tap(page().getByTestId('agree-btn'));
    expect(modalsAtConfirm).toEqual([0]);
    expect(track).toHaveBeenCalledWith('tapped:agree-btn', { screenId: 'consent-form' });
  });

  it('hands cancelling to onCancel, and closes itself without one', async () => {
    const onCancel = vi.fn();
    await openSpaceConsent({ consentForm, onCancel });
    await tap(page().getByText('Cancel Reservation'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The mock does nothing, so the modal still being open shows that the page leaves closing to
    // the caller.
    expect(openModals()).toBe(1);
    // Clears the first modal, so the count of 0 at the end speaks for the second opening alone.
    await perform(() => Navigation.dismissAllModals());

    await openSpaceConsent({ consentForm });
    await tap(page().getByText('Cancel Reservation'));
    expect(openModals()).toBe(0);
  });
});

describe('WorkOrderConsentForm', () => {
  it('agreeing closes the modal that holds the request flow, then confirms', async () => {
    const modalsAtConfirm: number[] = [];
    const onConfirm = vi.fn(() => void modalsAtConfirm.push(openModals()));
    requestFlowProps = {
      consentForm: { title: 'Policy', document: { url: 'https://files.example/policy.pdf' } },
      onConfirm,
      onCancel: vi.fn(),
    };
    await perform(() => showNavModalFullScreen(REQUEST_FLOW));
    expect(page().getByText('I Do Not Agree')).toBeTruthy();
    await tap(page().getByText('View Full Policy'));
    expect(pdfViews[0]).toMatchObject({ url: 'https://files.example/policy.pdf' });
    // Closes the viewer by its own id, leaving the request flow's modal as the only one. The count
    // at confirming then depends on agreeing alone.
    await perform(() => Navigation.dismissModal(String(pdfViews[0]!.componentId)));
    await tap(page().getByText('Agree And Complete Request'));
    expect(modalsAtConfirm).toEqual([0]);
  });
});
