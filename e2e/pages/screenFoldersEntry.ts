/*
 * Mounts the screen folders demo as the whole page, in the element with id root.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { ScreenFoldersDemo } from './ScreenFoldersDemo';

AppRegistry.registerComponent('screen-folders-journey', () => () => createElement(ScreenFoldersDemo));
AppRegistry.runApplication('screen-folders-journey', { rootTag: document.getElementById('root') });
