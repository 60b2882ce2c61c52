/*
 * Draws a screen with a heading in a real navigator and checks, through a fake that records the
 * focus, that the heading has it only after the first frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusedTestID, resetFocus } from '../../testing/fakes/assistiveFocus';

import { useScreenHeading } from './accessibility';

const Stack = createNativeStackNavigator();

function Titled() {
  return (
    <Text {...useScreenHeading()} testID="heading">
      Stone 1234
    </Text>
  );
}

/**
 * Waits as the hook does, a frame and then a zero timeout. The hook asked for its own earlier, so
 * its focus call has run when this resolves.
 */
const afterFrame = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

it('a new screen’s heading takes the focus once its first frame is drawn, not while it is drawn', async () => {
  resetFocus();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Titled" component={Titled} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Stone 1234')).toBeOnTheScreen();
  expect(focusedTestID()).toBe('');
  await afterFrame();
  expect(focusedTestID()).toBe('heading');
});
