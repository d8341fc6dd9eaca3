import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { PullToRefreshControl } from '@/platform/refresh';
import { EmptyState } from '../../containers/EmptyState';
import { LoadFailedNotice } from '../../containers/LoadFailedNotice';
import { LoadingContainer } from '../../containers/LoadingContainer';
import { Separator } from '../../shell/Separator';

export interface AppListRecord {
  id: string;
}

export interface AppListProps<T extends AppListRecord> {
  data: readonly T[] | null | undefined;
  emptyTitle?: string;
  emptyDescription?: string;
  showEmptyStateIcon?: boolean;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  /** Set when the last load failed: said above the rows it still shows, with a way to ask again. */
  loadFailure?: { message: string; onRetry: () => void };
  renderItem: ListRenderItem<T>;
  testID?: string;
}

/**
 * The kit's paged list: pull to refresh, a spinner row while more loads, an empty state when there is
 * nothing, and a failed load said with "Try Again" (an empty list after a failure is not "nothing").
 */
export default function AppList<T extends AppListRecord>({
  data,
  emptyTitle,
  emptyDescription,
  showEmptyStateIcon = true,
  isLoading = false,
  isLoadingMore = false,
  onEndReached,
  onRefresh,
  loadFailure,
  renderItem,
  testID,
}: AppListProps<T>): ReactElement {
  return (
    <FlatList
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        loadFailure ? (
          <LoadFailedNotice
            isRetrying={isLoading}
            message={loadFailure.message}
            onRetry={loadFailure.onRetry}
            testID={testID ? `${testID}-load-failed` : 'list-load-failed'}
          />
        ) : null
      }
      ListEmptyComponent={
        isLoading || loadFailure ? null : (
          <EmptyState description={emptyDescription} icon={showEmptyStateIcon ? 'file-find' : ''} title={emptyTitle} />
        )
      }
      ListFooterComponent={isLoadingMore ? <LoadingContainer /> : null}
      data={data}
      keyExtractor={(item) => item.id}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      refreshControl={
        <PullToRefreshControl
          colors={[AppColors.accent]}
          onRefresh={onRefresh}
          refreshing={isLoading}
          tintColor={AppColors.accent}
        />
      }
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
