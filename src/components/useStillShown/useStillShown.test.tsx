import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStillShown } from './useStillShown';

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

describe('useStillShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the stack's transitions finish inside act().
  const settle = () => act(async () => jest.runAllTimers());

  it('is true while the screen is shown, false once another covers it or it closes', async () => {
    let check: (() => boolean) | undefined;
    function First() {
      check = useStillShown();
      return <Text>first</Text>;
    }
    const Second = () => <Text>second</Text>;
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(check?.()).toBe(true);

    await act(async () => ref.navigate('Second'));
    await settle();
    expect(check?.()).toBe(false);

    await act(async () => ref.goBack());
    await settle();
    expect(check?.()).toBe(true);

    await act(async () =>
      ref.reset({ index: 0, routes: [{ name: 'Second' }] }),
    );
    expect(check?.()).toBe(false);
  });
});
