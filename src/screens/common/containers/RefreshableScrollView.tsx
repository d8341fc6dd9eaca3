/*
 * Wraps the screen scroll view with two ways to refetch: a pull and a return to the foreground.
 * Both call the same `fetch`, while the caller owns the two flags that say what to draw.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { addAppStateListener, getAppState } from '@/platform/appState';
import { PullToRefreshControl } from '@/platform/refresh';
import { AppScrollView } from '../shell/AppScrollView';
import { AppColors } from '@/core/services/theme';
import { UtilitySpacing } from '../styles/utility';
import { LoadingContainer } from './LoadingContainer';
import { useLatestRef } from '@/platform/hooks';

export interface RefreshableScrollViewProps {
  children?: ReactNode;
  fetch: () => void;
  /**
   * Drives the pull spinner while the children stay in view.
   */
  isFetching?: boolean;
  /**
   * Replaces the children with a large spinner and removes the pull control, so the two spinners
   * never show together.
   */
  isLoading?: boolean;
  testID?: string;
}

/** A screen scroll view that refreshes on a pull and each time the app comes back to the foreground. */
export function RefreshableScrollView({
  children,
  fetch,
  isFetching = false,
  isLoading = false,
  testID,
}: RefreshableScrollViewProps) {
  // Lets the listener stay subscribed across renders and still call the newest `fetch`.
  const latestFetch = useLatestRef(fetch);
  useEffect(() => {
    // Starts from the current state, so mounting while active triggers no fetch.
    let previous = getAppState();
    return addAppStateListener((next) => {
      // Going `active`, `background`, `active` fetches once, on the last step; a repeated `active`
      // does nothing.
      if (next === 'active' && previous !== 'active') latestFetch.current();
      previous = next;
    });
  }, [latestFetch]);
  return (
    <AppScrollView
      refreshControl={
        isLoading ? undefined : (
          <PullToRefreshControl
            colors={[AppColors.accent]}
            onRefresh={fetch}
            refreshing={isFetching}
            tintColor={AppColors.accent}
          />
        )
      }
      testID={testID}
    >
      {isLoading ? <LoadingContainer size="large" style={styles.loading} /> : children}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({ loading: { marginTop: UtilitySpacing[16] } });
