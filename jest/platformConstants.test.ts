import { Platform } from 'react-native';
import { dependencies } from '../package.json';

// Libraries pick their code by this version: the stack navigator only leaves
// the deprecated InteractionManager alone from 0.82 on.
it('the fake platform constants report the React Native version the app ships with', () => {
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  expect(`${major}.${minor}.${patch}`).toBe(dependencies['react-native']);
});
