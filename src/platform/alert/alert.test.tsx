/*
 * These tests drive the alert and toast queues through the public functions and, where drawing
 * matters, through a rendered AlertHost. Both queues live at module level, so what one test leaves
 * waiting would show up in the next unless it is reset. Calls that change a queue while the host
 * is mounted are wrapped in act, so the page is redrawn before the expectations read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  AlertHost,
  getVisibleAlert,
  getVisibleToast,
  pressAlertButton,
  resetAlertsForTests,
  showAlert,
  showToast,
} from './index';

beforeEach(() => {
  resetAlertsForTests();
});

describe('alerts', () => {
  it('offers a single "OK" when given no buttons', () => {
    showAlert('Error', 'Image data is missing');
    expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Image data is missing', buttons: ['OK'] });
    // An empty list must fall back to "OK" just like a missing one. This alert waits behind
    // "Error", so the press below answers the first and brings this one to the front.
    showAlert('Second', undefined, []);
    pressAlertButton('OK');
    expect(getVisibleAlert()?.buttons).toEqual(['OK']);
  });

  it('shows one alert at a time, the next once the first is answered, and answers before calling back', () => {
    const order: string[] = [];
    showAlert('First', undefined, [
      { text: 'Ok', onPress: () => order.push(`pressed while ${getVisibleAlert()?.title}`) },
    ]);
    showAlert('Second');
    expect(getVisibleAlert()?.title).toBe('First');
    pressAlertButton('Ok');
    // The queue moves on before onPress runs, so a callback already sees the next alert, and one
    // that shows an alert itself adds it behind those waiting.
    expect(order).toEqual(['pressed while Second']);
    expect(getVisibleAlert()?.title).toBe('Second');
  });

  it('refuses to press a button the alert does not have', () => {
    expect(() => pressAlertButton('OK')).toThrow('No alert');
    showAlert('Error', 'x', [{ text: 'Ok' }]);
    expect(() => pressAlertButton('Cancel')).toThrow('Cancel');
  });

  it('draws title, message and buttons; a backdrop tap dismisses nothing; a tap on a button answers', () => {
    const onDelete = vi.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Delete?');
    expect(screen.getByTestId('alert-message').textContent).toBe('This cannot be undone');
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-view')).toBeTruthy();

    fireEvent.click(screen.getByTestId('alert-btn-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-view')).toBeNull();
  });

  it('a second tap on an answered alert does not answer the next one', () => {
    const next = vi.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'Ok' }]);
      showAlert('Second', undefined, [{ text: 'Ok', onPress: next }]);
    });
    // The button is held from before the taps because its handler carries the first alert's id.
    // The second tap sends that same id, which no longer matches the front of the queue, and is
    // ignored.
    const firstButton = screen.getByTestId('alert-btn-0');
    // Both taps land before the page redraws.
    act(() => {
      fireEvent.click(firstButton);
      fireEvent.click(firstButton);
    });
    expect(next).not.toHaveBeenCalled();
    expect(getVisibleAlert()?.title).toBe('Second');
  });
});

describe('toasts', () => {
  beforeEach(() => {
    // Fake timers must be in place before showToast runs, since the first toast starts its timeout
    // at once.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows toasts one after another for their duration', () => {
    render(<AlertHost />);
    act(() => {
      showToast('Note added');
      showToast('Task has been updated', { duration: 500 });
    });
    expect(screen.getByTestId('toast-view').textContent).toBe('Note added');
    // With no duration given the toast stays 2000 ms: still there at 1999, gone at 2000. The
    // second one's 500 ms count from that moment, not from when it was queued.
    act(() => vi.advanceTimersByTime(1999));
    expect(getVisibleToast()).toBe('Note added');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('toast-view').textContent).toBe('Task has been updated');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast-view')).toBeNull();
  });
});
