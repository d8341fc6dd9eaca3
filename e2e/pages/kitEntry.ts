/*
 * Mounts the kit demo as the whole page, in the element with id root.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { KitDemo } from './KitDemo';

AppRegistry.registerComponent('kit-journey', () => () => createElement(KitDemo));
AppRegistry.runApplication('kit-journey', { rootTag: document.getElementById('root') });
