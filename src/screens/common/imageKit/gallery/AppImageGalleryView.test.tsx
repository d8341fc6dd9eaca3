/*
 * Checks the gallery end to end: each test opens it as a full-screen modal over an empty root
 * screen and looks only at what is drawn or tracked. One test walks from the last of three images
 * to the first with the arrows, the other drives a page's zoom with wheel events. Both rely on the
 * setup before each test, which registers the screens before a root is set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '@/platform/navigation';
import { appScreenName, showNavModalFullScreen } from '../../coreServices';
import { resetKitMocks, track } from '../../testing/kitMocks';
import { perform, renderNavigationHost } from '../../testing/navigationHarness';
import AppImageGalleryView from './AppImageGalleryView';

// Vitest hoists this call above the imports, so the factory loads the mocks itself. The real
// module is spread first and only the names in `analyticsMocks` are replaced.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/kitMocks')).analyticsMocks,
}));

const GALLERY = appScreenName('AppImageGalleryView');
const images = ['a', 'b', 'c'].map((name) => ({ name, url: `https://files.example/${name}.jpg` }));
/**
 * A missing button is queried as null, so the result holds just the sides drawn, in left, right
 * order.
 */
const arrows = () => ['left', 'right'].filter((side) => screen.queryByTestId(`app-gallery-${side}-btn`));

beforeEach(async () => {
  resetKitMocks();
  renderNavigationHost();
  Navigation.registerComponent('root', () => () => null);
  Navigation.registerComponent(GALLERY, () => AppImageGalleryView);
  await perform(() => Navigation.setRoot({ component: { id: 'root', name: 'root' } }));
});

describe('AppImageGalleryView', () => {
  it('moves page by page with the arrows, showing only the ones that lead somewhere', async () => {
    // Index 2 is the last of three pages, so no right arrow; one step back to 1 shows both, and 0
    // leaves only the right one.
    await perform(() => showNavModalFullScreen(GALLERY, { images, selectedIndex: 2 }));
    expect(track).toHaveBeenCalledWith('viewed:image-gallery-view', {});
    expect(arrows()).toEqual(['left']);
    await perform(() => void fireEvent.click(screen.getByTestId('app-gallery-left-btn')));
    expect(arrows()).toEqual(['left', 'right']);
    await perform(() => void fireEvent.click(screen.getByTestId('app-gallery-left-btn')));
    expect(arrows()).toEqual(['right']);
    expect(track).toHaveBeenCalledWith('tapped:app-gallery-left-btn', { screenId: 'image-gallery-view' });
  });

  it('zooms a page with a trackpad pinch and springs back when it ends below 1', async () => {
    vi.useFakeTimers();
    try {
      await perform(() => showNavModalFullScreen(GALLERY, { images: [images[0]!], selectedIndex: 0 }));
      const page = screen.getByTestId('gallery-zoomable-image');
      const transform = () => (page.firstElementChild as HTMLElement).style.transform;
      act(() => void fireEvent.wheel(page, { deltaY: -100, ctrlKey: true }));
      expect(transform()).toContain('scale(2)');
      act(() => void fireEvent.wheel(page, { deltaY: 200, ctrlKey: true }));
      // Time is run forward before the exact resting transform is checked, so that scheduled work
      // can finish first.
      await act(async () => void vi.advanceTimersByTime(5000));
      expect(transform()).toMatch(/^scale\(1\) translateX\(0px\) translateY\(0px\)$/);
    } finally {
      vi.useRealTimers();
    }
  });
});
