import type { ImageSourcePropType } from 'react-native';

/** Properties a screen was presented with; the host adds `componentId`. */
export type PassProps = Record<string, unknown>;

export type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** A registered component drawn inside the chrome (top-bar title or button). */
export interface ComponentRef {
  id?: string;
  name: string;
  passProps?: PassProps;
}

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  testID?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  component?: ComponentRef;
}

export interface TextOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

export interface BackgroundOptions {
  color?: string;
  translucent?: boolean;
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  /** The bar lies over the screen's content instead of above it. */
  drawBehind?: boolean;
  elevation?: number;
  noBorder?: boolean;
  testID?: string;
  background?: BackgroundOptions;
  scrollEdgeAppearance?: { active?: boolean; noBorder?: boolean; background?: BackgroundOptions };
  title?: TextOptions & { component?: ComponentRef };
  subtitle?: TextOptions;
  /** The host's own back arrow, drawn on pushed screens that have no left buttons. */
  backButton?: { visible?: boolean; color?: string; testID?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  leftButtonDisabledColor?: string;
  rightButtonDisabledColor?: string;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** Shown when non-empty; the empty text clears it. */
  badge?: string;
  badgeColor?: string;
  testID?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

export interface BottomTabsOptions {
  visible?: boolean;
  animate?: boolean;
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  backgroundColor?: string;
  testID?: string;
  /** Selection commands: applied to the tab bar, not stored. */
  currentTabIndex?: number;
  currentTabId?: string;
}

export interface SideMenuSideOptions {
  /** Open/close command: applied to the side menu, not stored. */
  visible?: boolean;
  enabled?: boolean;
  width?: number;
}

export interface NavigationOptions {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  sideMenu?: { left?: SideMenuSideOptions };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: ('portrait' | 'landscape')[];
  };
  overlay?: { interceptTouchOutside?: boolean; handleKeyboardEvents?: boolean };
  statusBar?: {
    visible?: boolean;
    drawBehind?: boolean;
    style?: 'light' | 'dark';
    backgroundColor?: string;
  };
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overFullScreen' | 'overCurrentContext' | 'none';
  popGesture?: boolean;
}

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: NavigationOptions;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: NavigationOptions;
}

export interface BottomTabsLayout {
  id?: string;
  /** Each tab is a stack (its tab options in `options.bottomTab`) or a single component. */
  children: ({ stack: StackLayout } | { component: ComponentLayout })[];
  options?: NavigationOptions;
}

export interface SideMenuLayout {
  id?: string;
  left?: { component: ComponentLayout };
  center: { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };
  options?: NavigationOptions;
}

export type Layout =
  | { component: ComponentLayout }
  | { stack: StackLayout }
  | { bottomTabs: BottomTabsLayout }
  | { sideMenu: SideMenuLayout };

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface ModalDismissedEvent {
  /** The modal's first screen. */
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}
