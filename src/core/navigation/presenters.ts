import { Navigation, type PassProps } from '@/platform/navigation';
import { BACK_BUTTON, CANCEL_BUTTON } from './navButtons';
import { DEFAULT_SHOW_NAV_OPTIONS, type ShowNavOptions } from './navigationOptions';
import { NavType, type ScreenName } from './navTypes';
import type { ScreenPropsArgs } from './registry/screenProps';

function presentedProps(props: PassProps, dismissible: boolean, navType: NavType): PassProps {
  // A screen that can't be dismissed gets no navType, and so draws no back or cancel button of its own.
  return dismissible ? { ...props, navType } : props;
}

/** Pushes a screen onto the stack holding `componentId`, with the tab bar hidden. */
export function showNavPushScreen<N extends string>(
  componentId: string,
  screenName: ScreenName<N>,
  ...args: ScreenPropsArgs<N, [options?: ShowNavOptions]>
): Promise<string | undefined>;
export function showNavPushScreen(
  componentId: string,
  screenName: ScreenName,
  props: PassProps = {},
  options: ShowNavOptions = DEFAULT_SHOW_NAV_OPTIONS,
): Promise<string | undefined> {
  const dismissible = options.isDismissible === true;
  return Navigation.push(componentId, {
    component: {
      name: screenName,
      passProps: presentedProps(props, dismissible, NavType.PUSH),
      options: {
        bottomTabs: { visible: false },
        topBar: { leftButtons: dismissible ? [BACK_BUTTON] : [], title: { text: options.title } },
      },
    },
  });
}

/** Shows a screen in a modal stack of its own. */
export function showNavModalScreen<N extends string>(
  screenName: ScreenName<N>,
  ...args: ScreenPropsArgs<N, [options?: ShowNavOptions, fullScreen?: boolean]>
): void;
export function showNavModalScreen(
  screenName: ScreenName,
  props: PassProps = {},
  options: ShowNavOptions = DEFAULT_SHOW_NAV_OPTIONS,
  fullScreen = false,
): void {
  presentModal(screenName, props, options, fullScreen);
}

function presentModal(screenName: string, props: PassProps, options: ShowNavOptions, fullScreen: boolean): void {
  const dismissible = options.isDismissible === true;
  const navType = fullScreen ? NavType.FULL_MODAL : NavType.DEFAULT_MODAL;
  void Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: screenName,
            passProps: presentedProps(props, dismissible, navType),
            options: {
              ...(fullScreen ? { modalPresentationStyle: 'fullScreen' as const } : {}),
              topBar: { leftButtons: dismissible ? [CANCEL_BUTTON] : [] },
            },
          },
        },
      ],
    },
  });
}

/** Every modal of the app is shown full-screen. */
export function showNavModalFullScreen<N extends string>(
  screenName: ScreenName<N>,
  ...args: ScreenPropsArgs<N, [options?: ShowNavOptions]>
): void;
export function showNavModalFullScreen(
  screenName: ScreenName,
  props: PassProps = {},
  options: ShowNavOptions = DEFAULT_SHOW_NAV_OPTIONS,
): void {
  presentModal(screenName, props, options, true);
}

/** Shows a screen over everything; it has no top-bar buttons and closes itself. */
export function showNavOverlayScreen<N extends string>(
  screenName: ScreenName<N>,
  ...args: ScreenPropsArgs<N>
): Promise<string | undefined>;
export function showNavOverlayScreen(screenName: ScreenName, props: PassProps = {}): Promise<string | undefined> {
  return Navigation.showOverlay({
    component: {
      name: screenName,
      passProps: { ...props, navType: NavType.OVERLAY },
      options: { layout: { componentBackgroundColor: 'transparent' } },
    },
  });
}

/** A screen and its properties chosen before it is opened (a quick action's target). */
export interface ScreenTarget {
  screen: ScreenName<string>;
  props?: PassProps;
}

/** A target whose properties are checked against its screen's where it is made. */
export function screenTarget<N extends string>(screen: ScreenName<N>, ...[props]: ScreenPropsArgs<N>): ScreenTarget {
  return props === undefined ? { screen } : { screen, props: props as PassProps };
}
