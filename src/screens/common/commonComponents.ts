// The kit's index of the pieces nearly every screen draws.
export { AppBackgroundImage } from './containers/AppBackgroundImage';
export { AppButton } from './buttons/AppButton';
export { AppHeader } from './containers/AppHeader';
export { AppScreen } from './shell/AppScreen';
export { AppScreenContext } from './shell/AppScreenContext';
export { AppScrollView } from './shell/AppScrollView';
export { LoadingContainer } from './containers/LoadingContainer';
export { TileGridView } from './tiles/TileGridView';
export { AppTouchableOpacity } from './touchables/AppTouchableOpacity';
