/*
 * Mounts the navigation demo as the whole page, in the element with id root.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationDemo } from './NavigationDemo';

AppRegistry.registerComponent('navigation-journey', () => () => createElement(NavigationDemo));
AppRegistry.runApplication('navigation-journey', { rootTag: document.getElementById('root') });
