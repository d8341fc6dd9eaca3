/*
 * Exercises the details section from field rows to attachment taps. The strip tests render the
 * real list and follow a tap through openAttachment to one of three ends: the mocked modal
 * presenter, the share sheet or an error toast. Toasts, files and mocks live outside the
 * components, so they are reset before each test, and taps are followed by a wait for the
 * asynchronous share steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AlertHost, getVisibleToast, resetAlertsForTests } from '@/platform/alert';
import { clearFilesForTesting, listFilesForTesting, shareSheet } from '@/platform/files';
import { IMAGE_GALLERY_SCREEN } from '../imageKit/screenNames';
import { resetKitMocks, showNavModalFullScreen, track } from '../testing/kitMocks';
import { AppDetailsViewList } from './AppDetailsViewList';
import AppDetailsViewListItem from './AppDetailsViewListItem';
import { PDF_VIEW_SCREEN } from './screenNames';

vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

/**
 * An empty async act lets pending promises and the state updates they cause run before the
 * assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetKitMocks();
  resetAlertsForTests();
  clearFilesForTesting();
});
// Some tests replace the global fetch, and the stub would otherwise outlive them.
afterEach(() => vi.unstubAllGlobals());

describe('AppDetailsViewListItem', () => {
  it('leaves out a field the user may not see, separator included', () => {
    const { container } = render(<AppDetailsViewListItem auth={false} title="Cost" value="$5.00" />);
    // Empty markup proves that the separator is gone too, not just the text.
    expect(container.innerHTML).toBe('');
  });

  // The zero row guards against a plain truthiness check, which would show "--" for 0. The link
  // without a value must not be underlined.
  it.each([
    ['an empty value', { value: '' }, '--', false],
    ['a link without a value', { value: null, isLink: true }, '--', false],
    ['a link', { value: 'Unit 4', isLink: true }, 'Unit 4', true],
    ['a zero', { value: 0 }, '0', false],
  ])('shows %s', (_case, field, text, underlined) => {
    render(<AppDetailsViewListItem title="Suite" {...field} />);
    // The row's test id is built from the lower-cased title, so "Suite" is found under "suite-".
    const value = within(screen.getByTestId('suite-list-view-field-item')).getByText(text);
    expect(getComputedStyle(value).textDecorationLine === 'underline').toBe(underlined);
  });

  it('calls onPress from the value', () => {
    const onPress = vi.fn();
    render(<AppDetailsViewListItem isLink onPress={onPress} title="Site" value="North" />);
    fireEvent.click(screen.getByText('North'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('attachment strip', () => {
  // The order matters, since the tests below tap by index. The number before the underscore is
  // part of the stored name and is missing from the display names expected below.
  const attachments = [
    { name: '11_Lease Terms.PDF', url: 'https://files.example/signed?sig=1' },
    { name: '12_front.jpg', url: 'https://files.example/front?sig=2' },
    { name: '13_quote.docx', url: 'https://files.example/quote?sig=3' },
    { name: '14_back.png', url: 'https://files.example/back?sig=4' },
    { name: '15_scan.JPG', url: 'https://files.example/scan?sig=5' },
  ];
  const thumbnails = () => screen.getAllByTestId('work-order-thumbnail');
  const tapThumbnail = async (index: number) => {
    fireEvent.click(thumbnails()[index]!);
    await settle();
  };

  // AlertHost is rendered beside the list so that a toast has somewhere to appear.
  beforeEach(() => {
    render(
      <>
        <AppDetailsViewList attachments={attachments} heading="SUMMARY" listFields={[]} />
        <AlertHost />
      </>,
    );
  });

  it('opens an image in the gallery among the images of the strip', async () => {
    await tapThumbnail(3);
    // The tapped file is at index 3 of the strip but at index 1 of the gallery, because the PDF
    // and the other non-images are filtered out first.
    expect(showNavModalFullScreen).toHaveBeenCalledExactlyOnceWith(IMAGE_GALLERY_SCREEN, {
      images: [attachments[1], attachments[3]],
      selectedIndex: 1,
    });
    expect(track).toHaveBeenCalledWith('tapped:work-order-thumbnail', { imageName: '14_back.png' });
  });

  it('opens a PDF in the viewer under its display name', async () => {
    await tapThumbnail(0);
    // The viewer gets both names: the stored one as fileName and the one without "11_" as its
    // title.
    expect(showNavModalFullScreen).toHaveBeenCalledExactlyOnceWith(PDF_VIEW_SCREEN, {
      fileName: '11_Lease Terms.PDF',
      showShareButton: true,
      title: 'Lease Terms.PDF',
      url: 'https://files.example/signed?sig=1',
    });
  });

  // The second row pins that an upper-case .JPG goes to the share sheet, which is also why the
  // gallery above holds two images and not three.
  it.each([
    [2, 'quote.docx'],
    [4, 'scan.JPG'],
  ])('hands any other file (#%i) to the share sheet', async (index, name) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('bytes')),
    );
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue();
    await tapThumbnail(index);
    // Sharing is a chain of awaits (download, read, write, share, delete), so a second round is
    // allowed for it to finish.
    await settle();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: name, fileName: name }));
    expect(showNavModalFullScreen).not.toHaveBeenCalled();
    // Neither the download nor the shared copy may remain once the sheet has closed.
    expect(listFilesForTesting()).toEqual([]);
  });

  it('reads the extension on the tiles of other files and says when sharing fails', async () => {
    expect(screen.getByText('DOCX')).toBeTruthy();
    // The refused download makes the share promise reject, which openAttachment turns into the
    // toast checked below.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 403 })),
    );
    await tapThumbnail(2);
    await settle();
    expect(getVisibleToast()).toBe('The attachment could not be opened.');
  });

  it('never carries a signed address in the tap events', async () => {
    await tapThumbnail(1);
    // Looks through the properties of every recorded event, so an address under any key would be
    // found.
    const properties = track.mock.calls.map(([, props]) => JSON.stringify(props));
    expect(properties.join()).not.toContain('sig=');
  });
});

describe('AppDetailsViewList', () => {
  it('shows the description and "No Attachments" for an empty list', () => {
    // The attachments prop is left out altogether, so this also covers the fallback to the shared
    // empty list.
    render(<AppDetailsViewList description="Leaking pipe" descriptionHeading="DESCRIPTION" heading="SUMMARY" />);
    expect(screen.getByText('Leaking pipe')).toBeTruthy();
    expect(screen.getByText('No Attachments')).toBeTruthy();
  });

  it('can hide its attachments section', () => {
    render(<AppDetailsViewList hideAttachmentsSection listFields={[{ title: 'Guests', value: '3' }]} />);
    expect(screen.queryByText('ATTACHMENTS')).toBeNull();
    expect(screen.getByTestId('guests-list-view-field-item')).toBeTruthy();
  });
});
