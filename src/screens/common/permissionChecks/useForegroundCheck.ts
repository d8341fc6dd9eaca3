import { useEffect, useState } from 'react';
import { addAppStateListener, getAppState } from '@/platform/appState';
import { useLatestRef } from '@/platform/hooks';

/**
 * Reads a device fact when first used while the app is active, and again each time the app comes back to the
 * foreground. Overlapping reads are not cancelled: the answer that arrives last wins. A failed read keeps the
 * previous answer. `key` names what is read; a new key starts over.
 */
export function useForegroundCheck<T>(
  read: () => Promise<T>,
  key: string,
): { value: T | undefined; isLoading: boolean } {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const latestRead = useLatestRef(read);

  useEffect(() => {
    let isMounted = true;
    const run = () => {
      latestRead
        .current()
        .then(
          (answer) => {
            if (isMounted) setValue(answer);
          },
          () => {},
        )
        .finally(() => {
          if (isMounted) setIsLoading(false);
        });
    };
    if (getAppState() === 'active') run();
    const remove = addAppStateListener((state) => {
      if (state !== 'active') return;
      setIsLoading(true);
      run();
    });
    return () => {
      isMounted = false;
      remove();
    };
  }, [key, latestRead]);

  return { value, isLoading };
}
