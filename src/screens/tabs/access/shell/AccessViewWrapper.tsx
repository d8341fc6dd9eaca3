/*
 * Gives the access views a shared background, heading and navigation button, and swaps their
 * content for a spinner while loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import type { NavType } from '@/core/navigation/navTypes';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Heading1 } from '@/screens/common/typography/Texts';

export interface AccessViewWrapperProps {
  children?: ReactNode;
  componentId: string;
  isLoading: boolean;
  /**
   * Doubles as the sign of how the screen was opened: left out, the screen counts as the tab root
   * and gets the side menu button.
   */
  navType?: NavType;
}

/** The frame of every door system's view: the tab root opens the side menu, a pushed one goes back. */
export function AccessViewWrapper({ children, componentId, isLoading, navType }: AccessViewWrapperProps) {
  // While `isLoading` is true the children are not rendered at all, so a view inside loses its
  // local state, such as a finished reset, whenever loading starts again.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      leftButton={navType ? undefined : SIDE_MENU_BUTTON}
      navType={navType}
      testID="access-tab"
    >
      <Heading1 style={styles.heading}>Access</Heading1>
      {isLoading ? (
        <LoadingContainer size="large" style={styles.loading} />
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 8 },
  loading: { marginTop: 64 },
  fill: { flex: 1 },
});
