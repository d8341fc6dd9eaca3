/*
 * Checks through small probe components that the hook's function stays the same while its target
 * changes, and that an effect already reaches the callback of its own commit.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useLatestCallback } from './useLatestCallback';

describe('useLatestCallback', () => {
  it('keeps one identity across renders and calls the callback of the latest render', () => {
    const seen: string[] = [];
    const identities = new Set<unknown>();
    let rerender: (label: string) => void = () => undefined;
    let press: () => void = () => undefined;
    function Probe() {
      const [label, setLabel] = useState('first');
      // The setter and the hook's function are handed out of the component, so the test can
      // re-render and press from outside.
      rerender = setLabel;
      const onPress = useLatestCallback(() => seen.push(label));
      identities.add(onPress);
      press = onPress;
      return null;
    }
    render(<Probe />);
    act(() => rerender('second'));
    press();
    expect(seen).toEqual(['second']);
    expect(identities.size).toBe(1);
  });

  it('gives an effect of the same commit the new callback', () => {
    const seen: number[] = [];
    function Probe({ value }: { value: number }) {
      const report = useLatestCallback(() => seen.push(value));
      useEffect(() => {
        // The hook updates its ref in a layout effect, which runs before this passive one, so the
        // second commit reports 2 and not 1 again.
        report();
      }, [value, report]);
      return null;
    }
    const { rerender } = render(<Probe value={1} />);
    rerender(<Probe value={2} />);
    expect(seen).toEqual([1, 2]);
  });
});
