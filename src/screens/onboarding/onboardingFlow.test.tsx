/*
 * Runs the onboarding screens for name, photo and blurb against a real store, with scripted
 * GraphQL answers and a fake image picker. The screens pass their data forward as navigation
 * props, so the tests open a screen directly with the props it would receive and check the props
 * it hands on. The blurb tests cover the end of the path, where the sign-up is sent, the user is
 * fetched and the root changes. The tracking spy and the picker's image are shared by the tests;
 * the spy's calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import type { AppStore } from '@/core/store';
import { meRecord } from '@/core/store/testing/records';
import type { PickedImage } from '@/core/utils/pickedImage';
import { AppColors } from '@/core/services/theme';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { navigationState } from '@/platform/navigation';
import { isEnabled, settle, shownScreen, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const track = vi.hoisted(() => vi.fn<(name: string, properties?: object) => Promise<void>>(async () => {}));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => track,
}));

// The picker hands over this image when asked.
const picker = vi.hoisted(() => ({ image: undefined as PickedImage | undefined }));
vi.mock('@/core/utils/useImagePicker', async () => {
  // React is imported inside the factory because the factory is hoisted above the file's own
  // imports.
  const { useState } = await import('react');
  return {
    useImagePicker: () => {
      // Real React state, so a pick redraws the screen as a genuine one would.
      const [picked, setPicked] = useState<PickedImage | undefined>();
      // Same order as the screen destructures: pick, busy flag, result. The flag is fixed at
      // false, so the picking spinner is not covered here.
      return [async () => setPicked(picker.image), false, picked];
    },
  };
});

/**
 * Waits 550 ms of real time, because an error alert is held back until the loading modal has gone.
 * The wait sits inside `act` so that the resulting redraw is applied before the checks.
 */
const waitPastLoadingModal = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));

/** The screens of the root stack, bottom first. */
function stackNames(): string[] {
  // A root that is not a stack gives an empty list, and a child that is not a plain component
  // gives an empty string, so positions in the stack are kept.
  const { root } = navigationState();
  if (root?.type !== 'stack') return [];
  return root.children.map((node) => (node.type === 'component' ? node.name.replace('orvane.buildings.', '') : ''));
}

function rgb(hex: string): string {
  // Reads the digit pairs after the "#", so "#0A141E" becomes "rgb(10, 20, 30)", the form inline
  // styles report. It needs six digits: the short form "#fff" would give NaN for the last part.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const PICKED: PickedImage = { data: 'data:image/jpeg;base64,AAAA', name: '1700000000', url: 'blob:picked' };

afterEach(() => vi.unstubAllGlobals());
beforeEach(() => track.mockClear());

describe('the name screen', () => {
  // The middle case checks that a missing last name leaves no trailing space.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann', lastName: null }, 'Ann'],
    [{ firstName: '', lastName: '' }, ''],
  ])('starts from the stored name %j', async (name, shown) => {
    answerGraphQL({});
    await showScreen(storeWith({ signedUpAs: name }), 'CollectNameView');
    expect((screen.getByTestId('name-input') as HTMLInputElement).value).toBe(shown);
  });

  it.each(['', '   '])('with the name %j asks for it and goes nowhere', async (typed) => {
    answerGraphQL({});
    // Starting from a filled name makes both cases a real edit, and it is the edit that allows the
    // message to appear.
    await showScreen(storeWith({ signedUpAs: { firstName: 'Ann', lastName: 'Lee' } }), 'CollectNameView');
    expect(screen.queryByText(/Your name is required/)).toBeNull();
    await type('name-input', typed);
    expect(screen.getByText(/Your name is required/)).toBeTruthy();
    // The button can still be pressed here; the screen's own check has to stop the step.
    await tap('next-btn');
    expect(shownScreen().name).toBe('CollectNameView');
  });

  it('opens the photo step once for two quick presses of "Next"', async () => {
    answerGraphQL({});
    await showScreen(storeWith({ signedUpAs: { firstName: 'Nia', lastName: '' } }), 'CollectNameView');
    // Both clicks fall in one `act`, so nothing is redrawn between them. Without the busy guard
    // the stack would hold the photo screen twice.
    await act(async () => {
      const next = screen.getByTestId('next-btn');
      fireEvent.click(next);
      fireEvent.click(next);
    });
    expect(stackNames()).toEqual(['CollectNameView', 'CollectPhotoView']);
  });

  it('hands the name as typed to the photo screen', async () => {
    answerGraphQL({});
    await showScreen(storeWith({ signedUpAs: { firstName: '', lastName: '' } }), 'CollectNameView');
    await type('name-input', 'Nia van Dijk');
    expect(screen.queryByText(/Your name is required/)).toBeNull();
    await tap('next-btn');
    // The name screen passes only `name`; `navType` is added on the way by the push.
    expect(shownScreen()).toEqual({ name: 'CollectPhotoView', props: { name: 'Nia van Dijk', navType: 'push' } });
  });
});

describe('the photo screen', () => {
  it('greets by first name; while onboarding the photo is optional, and skipping keeps the earlier one', async () => {
    answerGraphQL({});
    const store = storeWith({ signedUpAs: { firstName: '', imageUrl: 'https://f/old.png' } });
    // The leading spaces check two things: the greeting skips them to find "Nia", while the name
    // is handed on unchanged.
    await showScreen(store, 'CollectPhotoView', { name: '  Nia van Dijk' });
    expect(screen.getByText('Nice to meet you Nia!')).toBeTruthy();
    expect(screen.getByText('Looking Good!')).toBeTruthy();
    await tap('skip-btn');
    expect(shownScreen()).toEqual({
      name: 'CollectBlurbView',
      props: { name: '  Nia van Dijk', photo: { url: 'https://f/old.png' }, navType: 'push' },
    });
  });

  it('goes on with the picked image', async () => {
    answerGraphQL({});
    // Read only when the pick runs, so it has to be set before the tap.
    picker.image = PICKED;
    await showScreen(storeWith({ signedUpAs: { imageUrl: null } }), 'CollectPhotoView', { name: 'Nia' });
    expect(screen.queryByText('Looking Good!')).toBeNull();
    await tap('choose-photo-btn');
    expect(screen.getByText('Looking Good!')).toBeTruthy();
    await tap('next-btn');
    // `toMatchObject` ignores the other props, such as the name and `navType`.
    expect(shownScreen().props).toMatchObject({ photo: PICKED });
  });

  it('asks for a photo where the site requires one', async () => {
    // Here the requirement comes from the site's record in the server's answer, so the test must
    // settle before it checks the buttons.
    const site = { id: 'site-1', name: 'Tower', uiConfigurations: [uiConfiguration('ACCOUNT_PHOTO_REQUIRED')] };
    answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: [site] } } }) });
    picker.image = PICKED;
    const store = storeWith({ signedInAs: { imageUrl: null }, siteId: 'site-1' });
    await showScreen(store, 'CollectPhotoView', { name: 'Nia' });
    await settle();
    expect(screen.queryByTestId('skip-btn')).toBeNull();
    expect(isEnabled('next-btn')).toBe(false);
    await tap('select-photo-btn');
    expect(isEnabled('next-btn')).toBe(true);
  });

  it('asks for a photo where the chosen site sent the person here for one, before its record has loaded', async () => {
    // With no answer for the sites, the record never arrives. Only the configurations kept with
    // the selection can require the photo, and they must do so from the first drawing.
    answerGraphQL({});
    const store = storeWith({
      signedInAs: { imageUrl: null },
      siteId: 'site-1',
      uiConfigs: [uiConfiguration('ACCOUNT_PHOTO_REQUIRED')],
    });
    await showScreen(store, 'CollectPhotoView', { name: 'Nia' });
    expect(screen.queryByTestId('skip-btn')).toBeNull();
    expect(isEnabled('next-btn')).toBe(false);
  });
});

describe('the blurb screen', () => {
  const PHOTO = { url: 'https://f/old.png' };
  // A function, so the input is looked up afresh after redraws.
  const shareSwitch = () => screen.getByTestId('share-bio-toggle').querySelector('input')!;

  // The default store comes from a constant declared further down. That works because a default is
  // evaluated when the function is called, and by then the whole `describe` body has run.
  async function showBlurb(answers: Parameters<typeof answerGraphQL>[0], store: AppStore = onboardingStore()) {
    const server = answerGraphQL(answers);
    await showScreen(store, 'CollectBlurbView', { name: 'Nia van Dijk', photo: PHOTO });
    return { server, store };
  }
  const onboardingStore = () => storeWith({ signedUpAs: { firstName: '', imageUrl: null } });
  // The user as the server returns it once the sign-up is done; signing in depends on this second
  // answer.
  const finished = meRecord({ firstName: 'Nia', lastName: 'van Dijk' });

  it('reports each flip of the share switch with the value it had before', async () => {
    await showBlurb({});
    expect(screen.getByText("There's only one more thing we need from you Nia.")).toBeTruthy();
    // A separate `act` for each click lets the switch redraw in between, so the next flip starts
    // from the new value.
    for (let flip = 0; flip < 4; flip += 1) await act(async () => fireEvent.click(shareSwitch()));
    // Sharing starts switched on, so the first flip reports true although it turns sharing off.
    // The filter leaves out other events sent through the same spy.
    expect(track.mock.calls.filter(([name]) => name === 'tapped:share-bio-toggle')).toEqual([
      ['tapped:share-bio-toggle', { value: true }],
      ['tapped:share-bio-toggle', { value: false }],
      ['tapped:share-bio-toggle', { value: true }],
      ['tapped:share-bio-toggle', { value: false }],
    ]);
  });

  it('finishes the sign-up, then signs the person in', async () => {
    const { server, store } = await showBlurb({
      FinishSignup: () => ({ finishSignup: { firstName: 'Nia' } }),
      GetMe: () => ({ me: finished }),
    });
    await type('blurb-input', 'Sailing at weekends.');
    // One flip from the initial true gives the `shareBio: false` expected in the request.
    await act(async () => fireEvent.click(shareSwitch()));
    await tap('done-btn');
    await settle();
    // This request is where the values carried through the props meet the ones entered here: name
    // and photo from the earlier steps, blurb and switch from this screen.
    expect(server.sent('FinishSignup').map((request) => request.variables)).toEqual([
      { input: { blurb: 'Sailing at weekends.', fullName: 'Nia van Dijk', photo: PHOTO, shareBio: false } },
    ]);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, firstName: 'Nia' });
    expect(store.getState().navigation.rootId).toBe('SELECT-LOCATION');
  });

  it('is locked while the sign-up is sent', async () => {
    // With no answer for the sign-up the request stays pending, which holds the screen in its
    // locked state for the checks.
    const { server } = await showBlurb({});
    await tap('done-btn');
    await tap('done-btn');
    await settle();
    expect(server.sent('FinishSignup')).toHaveLength(1);
    expect(isEnabled('done-btn')).toBe(false);
    expect(screen.getByTestId('blurb-input').hasAttribute('readonly')).toBe(true);
    expect(screen.getByTestId('share-bio-toggle').querySelector('input')?.disabled).toBe(true);
  });

  it('tells when the user cannot be fetched after the sign-up, and then only fetches the user again', async () => {
    // Reassigned further down, so the same server first fails to give the user and then succeeds.
    let me: () => unknown = () => new Error('Unexpected Error');
    const { server, store } = await showBlurb({
      FinishSignup: () => ({ finishSignup: { firstName: 'Nia' } }),
      GetMe: () => me(),
    });
    await tap('done-btn');
    await settle();
    // The sign-up itself went through and only the fetch failed, so the person is not logged in
    // and stays on this screen.
    expect(store.getState().actionHistory.at(-1)).toBe('FAILED_LOADING_USER');
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(shownScreen().name).toBe('CollectBlurbView');
    await waitPastLoadingModal();
    expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Unexpected Error', buttons: ['Ok'] });
    await act(async () => pressAlertButton('Ok'));

    me = () => ({ me: finished });
    await tap('done-btn');
    await settle();
    // Counted over both attempts: one sign-up, two fetches. The second press must resume after the
    // completed sign-up, since sending it again would repeat a step the server has already
    // accepted.
    expect(server.sent('FinishSignup')).toHaveLength(1);
    expect(server.sent('GetMe')).toHaveLength(2);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, firstName: 'Nia' });
  });

  it('grows the blurb box with its text', async () => {
    await showBlurb({});
    const box = screen.getByTestId('blurb-input') as HTMLTextAreaElement;
    // What the text needs, as the browser measures it; the box is drawn 120 high.
    vi.spyOn(box, 'scrollHeight', 'get').mockReturnValue(260);
    // The measured height is fixed at 260, so the length of the text does not affect it; typing is
    // what makes the box take up the new height.
    await type('blurb-input', 'Paralegal. '.repeat(20));
    expect(parseFloat(box.style.height)).toBeGreaterThanOrEqual(260);
  });

  it('draws the share switch in the app colours', async () => {
    await showBlurb({});
    // Collects the inline background colours of the switch's parts and drops the parts that have
    // none. It reads them anew on each call, so it can be used before and after the flip.
    const colours = () =>
      [...screen.getByTestId('share-bio-toggle').querySelectorAll<HTMLElement>('div')]
        .map((part) => part.style.backgroundColor)
        .filter(Boolean);
    // `arrayContaining` disregards order and extra colours, so the check does not depend on how
    // many parts the switch is built from.
    expect(colours()).toEqual(expect.arrayContaining([rgb(AppColors.accent), rgb(AppColors.white)]));
    await act(async () => fireEvent.click(shareSwitch()));
    expect(colours()).toEqual(expect.arrayContaining([rgb(AppColors.lightGrey), rgb(AppColors.white)]));
  });

  it('shows a failed sign-up after the loading modal and keeps what was typed', async () => {
    await showBlurb({ FinishSignup: () => new Error('Unexpected Error') });
    await type('blurb-input', 'Sailing.');
    await tap('done-btn');
    await settle();
    // The failure has already arrived, but the alert must not show yet; it may appear only after
    // the wait below.
    expect(getVisibleAlert()).toBeUndefined();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));
    expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Unexpected Error', buttons: ['Ok'] });
    expect((screen.getByTestId('blurb-input') as HTMLTextAreaElement).value).toBe('Sailing.');
    // A failure has to release the lock, or the person could not try again with the text that was
    // kept.
    expect(isEnabled('done-btn')).toBe(true);
  });
});
