/**
 * @format
 */
// The gesture handler must be loaded before anything that draws.
import './src/core/gestureHandler';
import { AppRegistry } from 'react-native';
import { setBackgroundMessageHandlerAndroid } from './src/services';
import { App } from './src/core/App';
import { name as appName } from './app.json';

// Background messages arrive without a screen tree: they are only kept in the history.
setBackgroundMessageHandlerAndroid();
AppRegistry.registerComponent(appName, () => App);
