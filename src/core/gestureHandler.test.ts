// The library's index starts the gesture layer when it loads; the entry that
// stands in for it (the first thing the app's entry loads) must do the same.
it('starts the gesture layer when it loads, as the library’s index does', () => {
  jest.isolateModules(() => {
    const start = jest.spyOn(
      require('react-native-gesture-handler/src/handlers/gestures/eventReceiver'),
      'startListening',
    );
    require('./gestureHandler');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
