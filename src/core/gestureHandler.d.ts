// What ./gestureHandler.js exports, typed by the library's published
// declarations: its own sources are not checked against the app's settings.
export {
  GestureHandlerRootView,
  PanGestureHandler,
  State,
} from 'react-native-gesture-handler';
