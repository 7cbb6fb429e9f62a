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
    await screen.findByText('first');
    expect(check?.()).toBe(true);

    await act(async () => ref.navigate('Second'));
    expect(check?.()).toBe(false);

    await act(async () => ref.goBack());
    expect(check?.()).toBe(true);

    await act(async () =>
      ref.reset({ index: 0, routes: [{ name: 'Second' }] }),
    );
    expect(check?.()).toBe(false);
  });
});
