/*
 * Tests the placeholders in use: the not-found view inside a real stack of two pages, the text of
 * an empty list, and the shimmer bars. The navigation test starts on Listing, opens Detail by a
 * press and closes it again, so its steps depend on that order. The shimmer tests only count the
 * bars and look at their props.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';

import * as CommonWidget from './CommonWidget';

describe('CommonWidget.pageNotFoundWidget', () => {
  const Stack = createNativeStackNavigator();

  function Listing() {
    const navigation = useNavigation<ScreenContext>();
    return (
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>Listing</Text>
      </Pressable>
    );
  }

  function Detail() {
    const navigation = useNavigation<ScreenContext>();
    // The view gets this page's own navigation object, so its goBack acts on Detail.
    return (
      <View>
        <Text>Stone detail</Text>
        {CommonWidget.pageNotFoundWidget(navigation, 'This stone is no longer available')}
      </View>
    );
  }

  it('shows the reason, and "Close" closes only its own page', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Listing" component={Listing} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Detail must lie above Listing before "Close" is pressed: the button does nothing when
    // canGoBack is false.
    await fireEvent.press(screen.getByText('Listing'));
    expect(await screen.findByText('This stone is no longer available')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // queryByText gives null for an absent text, where getByText would throw before the assertion.
    expect(screen.queryByText('Stone detail')).not.toBeOnTheScreen();
    expect(screen.getByText('Listing')).toBeOnTheScreen();
  });
});

describe('CommonWidget.noRecordFoundWidget and ShimmerWidget', () => {
  it('shows the caller’s text for an empty list', async () => {
    await render(CommonWidget.noRecordFoundWidget('No records found'));
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });

  it('draws a placeholder of either shape', async () => {
    await render(
      <View>
        <CommonWidget.ShimmerWidget width={300} height={20} shape="rectangle" />
        <CommonWidget.ShimmerWidget width={48} height={48} shape="circle" />
      </View>,
    );
    // The bars are aria-hidden, so a query passes over them unless hidden elements are included.
    expect(screen.getAllByTestId('shimmer', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('ShimmerWidget bars on one screen', () => {
  const bars = (count: number) => (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <CommonWidget.ShimmerWidget key={index} width="100%" height={14} shape="rectangle" />
      ))}
    </View>
  );

  // A percentage width gives the code no number of pixels, yet the bar must not ask for its
  // measured size.
  it('need no layout pass of their own to place the sweep', async () => {
    await render(bars(3));
    for (const bar of screen.getAllByTestId('shimmer', { includeHiddenElements: true }))
      expect(bar.props.onLayout).toBeUndefined();
  });
});
