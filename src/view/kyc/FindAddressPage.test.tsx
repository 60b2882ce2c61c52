/*
 * Tests the address finder inside a real stack navigator, with the places service and the back
 * guard replaced by fakes. `Opener` is the first screen and records what the finder's callback
 * receives, so a test can check both the closing and the result. Setting `places.holdAnswers`
 * keeps answers back until the test releases them, which lets a test fix the order in which they
 * arrive.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import { pressBack } from '../../testing/fakes/backGuard';
import { addPlace, places, resetPlaces } from '../../testing/fakes/placesService';

import { FIND_ADDRESS_ROUTE, FindAddressPage, openFindAddressPage } from './FindAddressPage';

const Stack = createNativeStackNavigator();
/**
 * Shared by all tests and by `Opener`, so it is emptied in place before each test and not
 * replaced.
 */
const delivered: PlaceDetails[] = [];

function Opener() {
  const navigation = useNavigation<ScreenContext>();
  return (
    <Pressable
      testID="open"
      onPress={() => void openFindAddressPage(navigation, (place) => delivered.push(place))}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Builds a new object on each call, so the expectations compare by content with `toEqual`.
 */
const details = (formattedAddress: string): PlaceDetails => ({
  formattedAddress,
  addressComponents: [{ longName: 'Belgium', shortName: 'BE', types: ['country', 'political'] }],
  formattedPhoneNumber: '03 222 05 11',
  geometry: { location: { lat: 51.21, lng: 4.41 } },
});

// "Ant" has two suggestions and "Antw" just one, so Antalya on the screen shows that an answer for
// "Ant" was used.
beforeEach(() => {
  delivered.length = 0;
  resetPlaces();
  addPlace('Ant', 'Antwerpen, Belgium', details('Antwerpen, Belgium'));
  addPlace('Ant', 'Antalya, Türkiye', details('Antalya, Türkiye'));
  addPlace('Antw', 'Antwerpen, Belgium', details('Antwerpen, Belgium'));
});

/**
 * Starts on the opener and goes through its button, so the finder has a screen below it to return
 * to.
 */
async function openFinder() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={FIND_ADDRESS_ROUTE} component={FindAddressPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByTestId('open'));
  await screen.findByTestId('findAddress');
  return user;
}

describe('the address finder', () => {
  it('lists the suggestions and hands the chosen place back, then closes', async () => {
    const user = await openFinder();
    await user.type(screen.getByTestId('findAddress.input'), 'Ant');
    expect(await screen.findByText('Antalya, Türkiye')).toBeOnTheScreen();
    await user.press(screen.getByTestId('findAddress.row.0'));
    await screen.findByTestId('open');
    expect(screen.queryByTestId('findAddress')).not.toBeOnTheScreen();
    expect(delivered).toEqual([details('Antwerpen, Belgium')]);
    // Typing sends one request for each keystroke, with no delay that would merge them.
    expect(places.autocompleteInputs).toEqual(['A', 'An', 'Ant']);
  });

  it('an emptied field clears the list at once, and a late answer leaves it empty', async () => {
    const user = await openFinder();
    await user.type(screen.getByTestId('findAddress.input'), 'Ant');
    await screen.findByText('Antalya, Türkiye');
    places.holdAnswers = true;
    // The "w" is added to the text already there, so the request held back is the one for "Antw".
    await user.type(screen.getByTestId('findAddress.input'), 'w');
    await user.clear(screen.getByTestId('findAddress.input'));
    // Checked before the held answer is released: the list has to empty through the change of text
    // alone.
    expect(screen.queryByTestId('findAddress.row.0')).not.toBeOnTheScreen();
    await act(async () => places.held.forEach((entry) => entry.release()));
    expect(screen.queryByTestId('findAddress.row.0')).not.toBeOnTheScreen();
    expect(screen.getByTestId('findAddress.input')).toHaveDisplayValue('');
  });

  it('an answer for text the field no longer holds is dropped, whatever the order', async () => {
    const user = await openFinder();
    places.holdAnswers = true;
    await user.type(screen.getByTestId('findAddress.input'), 'Antw');
    // Typing four letters leaves four requests waiting, from "A" to "Antw", and this picks one by
    // its text. The `!` relies on that request having been made.
    const answerFor = (input: string) => places.held.find((entry) => entry.input === input)!;
    // The answer for the text shown comes first, the one for an earlier text after it.
    await act(async () => answerFor('Antw').release());
    await act(async () => answerFor('Ant').release());
    expect(await screen.findByText('Antwerpen, Belgium')).toBeOnTheScreen();
    expect(screen.queryByText('Antalya, Türkiye')).not.toBeOnTheScreen();
  });

  it('a suggestion without details leaves the page open and calls nothing', async () => {
    const user = await openFinder();
    // Puts in a suggestion with no details behind it, so the lookup after the tap finds no place.
    places.predictions.set('Gone', [{ description: 'A closed place', placeId: 'gone' }]);
    await user.type(screen.getByTestId('findAddress.input'), 'Gone');
    await user.press(await screen.findByTestId('findAddress.row.0'));
    // Waits until the details have been asked for; otherwise the checks below could pass before
    // the tap had any effect.
    await waitFor(() => expect(places.detailsIds).toEqual(['gone']));
    expect(screen.getByText('A closed place')).toBeOnTheScreen();
    expect(delivered).toEqual([]);
  });

  it('the system back closes it without calling back; late answers are dropped', async () => {
    const user = await openFinder();
    await user.type(screen.getByTestId('findAddress.input'), 'Ant');
    await user.press(await screen.findByTestId('findAddress.row.0'));
    await screen.findByTestId('open');
    // The first visit delivered a place. Emptying the array makes the last check speak for the
    // second visit alone.
    delivered.length = 0;

    await user.press(screen.getByTestId('open'));
    await screen.findByTestId('findAddress');
    places.holdAnswers = true;
    await user.type(screen.getByTestId('findAddress.input'), 'A');
    // Goes back while the request for "A" is still held, so its answer is released when the opener
    // is showing again.
    await act(async () => {
      pressBack();
    });
    await screen.findByTestId('open');
    await act(async () => places.held.forEach((entry) => entry.release()));
    expect(delivered).toEqual([]);
  });
});
