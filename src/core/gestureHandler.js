// The gesture layer as the app takes it in, each part from its own file of the
// pinned library: what the stack navigator imports from it (the navigator's
// import of the library reaches this module; scripts/libraryEntries.js) and the
// layer's start, which the library's index runs when it loads. The index also
// brings every other handler, the buttons, touchables and gesture hooks, which
// nothing in the app uses.
import { initialize } from 'react-native-gesture-handler/src/init';

export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { State } from 'react-native-gesture-handler/src/State';

initialize();
