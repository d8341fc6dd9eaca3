import { AppScreen } from './shell/AppScreen';
import { EmptyState } from './containers/EmptyState';
import type { NavType } from './coreServices';

export interface FeatureNotAvailableViewProps {
  componentId: string;
  navType?: NavType;
}

/** Drawn under the name of a screen this build doesn't have yet. */
export function FeatureNotAvailableView({ componentId, navType }: FeatureNotAvailableViewProps) {
  return (
    <AppScreen componentId={componentId} navType={navType} testID="feature-not-available-view">
      <EmptyState
        icon="progress-wrench"
        title="Not available yet"
        description="This part of the app isn't available yet. Please check back after the next update."
      />
    </AppScreen>
  );
}
