import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

export interface DebouncedQuery {
  query: string;
  debouncedQuery: string;
  setQuery: (text: string) => void;
}

/** A search text and its copy that follows 500 ms after the last change (trailing edge only). */
export function useDebouncedQuery(): DebouncedQuery {
  const [query, setQueryNow] = useState('');
  const [debouncedQuery, setDebouncedQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const setQuery = useCallback((text: string) => {
    setQueryNow(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDebouncedQuery(text), SEARCH_DEBOUNCE_MS);
  }, []);

  return { query, debouncedQuery, setQuery };
}
