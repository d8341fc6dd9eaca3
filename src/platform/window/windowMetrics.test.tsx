/*
 * Checks that the app's window is read from the `root` element, falls back to the browser window,
 * and is measured again only after a reported change. Frame sizes are defined by hand on the
 * element, while the mocked `Dimensions.get` plays a browser window of 1280 by 800. The last
 * measurement lives in module variables that are not reset between tests, so each test relies on
 * its own new frame element: it differs from the remembered one, which forces a fresh measurement.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Text } from '@/platform/text';
import { getWindowMetrics, useWindowDimensions } from './windowMetrics';

function frameOf(width: number, height: number): HTMLElement {
  const frame = document.createElement('div');
  frame.id = 'root';
  document.body.append(frame);
  resize(frame, width, height);
  return frame;
}

function resize(frame: HTMLElement, width: number, height: number) {
  // `configurable` lets a later call define the same property again; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(frame, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(frame, 'clientHeight', { configurable: true, value: height });
}

function ShowsWindow() {
  const { width, height } = useWindowDimensions();
  return <Text testID="window">{`${width}x${height}`}</Text>;
}

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => {
  document.getElementById('root')?.remove();
});

describe('the app window', () => {
  it('is the frame the app is drawn in, not the browser window around it', () => {
    frameOf(390, 752);
    expect(getWindowMetrics()).toEqual({ width: 390, height: 752, scale: 2, fontScale: 1 });
  });

  it('follows the frame when the browser window changes size', () => {
    const frame = frameOf(390, 752);
    render(<ShowsWindow />);
    expect(screen.getByTestId('window').textContent).toBe('390x752');
    resize(frame, 375, 667);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByTestId('window').textContent).toBe('375x667');
  });

  it('is the browser window while no frame is laid out', () => {
    // Zero width and height make `||` pick the browser's numbers, giving 1280 by 800 rather than 0
    // by 0.
    frameOf(0, 0);
    expect(getWindowMetrics()).toMatchObject({ width: 1280, height: 800 });
  });

  describe('reads the frame again only after a reported change, since each read forces a layout', () => {
    // Builds a frame whose size can change silently through `size`. One measurement reads the
    // width once, so counting in that getter alone is enough.
    function countedFrame(width: number, height: number) {
      const frame = frameOf(0, 0);
      const size = { width, height };
      const reads = vi.fn();
      Object.defineProperty(frame, 'clientWidth', { configurable: true, get: () => (reads(), size.width) });
      Object.defineProperty(frame, 'clientHeight', { configurable: true, get: () => size.height });
      return { size, reads };
    }

    it('keeps the measured size while nothing changes', () => {
      const { reads } = countedFrame(390, 752);
      const { rerender } = render(<ShowsWindow />);
      // The first render has to measure the new frame; clearing here leaves only reads made by the
      // rerender and the direct call.
      reads.mockClear();
      rerender(<ShowsWindow />);
      expect(getWindowMetrics()).toMatchObject({ width: 390, height: 752 });
      expect(reads).not.toHaveBeenCalled();
    });

    it('measures again when the browser window or the frame itself changes size', () => {
      const observed: (() => void)[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly callback: () => void) {}
          observe() {
            observed.push(this.callback);
          }
          disconnect() {}
        },
      );
      const { size } = countedFrame(390, 752);
      render(<ShowsWindow />);
      size.width = 375;
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(screen.getByTestId('window').textContent).toBe('375x752');
      // A page style can resize the frame without any window resize.
      size.height = 700;
      // No window event is sent for the height, so 700 can only arrive through the observer
      // callbacks collected by the stub.
      act(() => observed.forEach((callback) => callback()));
      expect(screen.getByTestId('window').textContent).toBe('375x700');
      expect(getWindowMetrics()).toMatchObject({ width: 375, height: 700 });
      vi.unstubAllGlobals();
    });
  });
});
