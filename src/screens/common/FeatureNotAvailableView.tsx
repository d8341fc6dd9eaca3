import { AppScreen } from './shell/AppScreen';
import { EmptyState } from './containers/EmptyState';
import { SIDE_MENU_BUTTON, TAB_ROOT_COMPONENT_IDS, type NavType } from './coreServices';

export interface FeatureNotAvailableViewProps {
  componentId: string;
  navType?: NavType;
}

/** Drawn under the name of a screen this build doesn't have yet. */
export function FeatureNotAvailableView({ componentId, navType }: FeatureNotAvailableViewProps) {
  // A tab not built yet still offers the way to the side menu, as every tab root does.
  const isTabRoot = Object.values(TAB_ROOT_COMPONENT_IDS).includes(componentId);
  return (
    <AppScreen
      componentId={componentId}
      leftButton={isTabRoot ? SIDE_MENU_BUTTON : undefined}
      navType={navType}
      testID="feature-not-available-view"
    >
      <EmptyState
        icon="progress-wrench"
        title="Not available yet"
        description="This part of the app isn't available yet. Please check back after the next update."
      />
    </AppScreen>
  );
}
