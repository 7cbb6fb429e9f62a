/**
 * @format
 */
// The gesture handler must be loaded before anything that draws.
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {App} from './src/core';
import {name as appName} from './app.json';

AppRegistry.registerComponent(appName, () => App);
