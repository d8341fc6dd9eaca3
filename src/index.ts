import { AppRegistry } from 'react-native';
import { App } from './App';
import { setupGlobalFont } from './core/services/theme';

const APP_NAME = 'orvane.buildings';

setupGlobalFont();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
