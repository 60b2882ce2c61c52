import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import {
  type NativeStackNavigationProp,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { pushForResult } from '../../../navigation/routeResults';
import type { PlaceDetails } from '../../../platform/PlacesService.types';
import { FIND_ADDRESS_ROUTE, FindAddressPage } from '../../kyc/FindAddressPage';

const Stack = createNativeStackNavigator();

/** Opens the finder at once; its way back, or a chosen place, closes the sheet. */
function Opener({ close }: { close: (place?: PlaceDetails) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    void pushForResult<PlaceDetails>(navigation, FIND_ADDRESS_ROUTE).then(close);
    // Once: the sheet lives for one search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View />;
}

/**
 * The address finder drawn over the open dialogs, which would hide a page pushed on the app's
 * navigator: the page runs in a navigator of its own inside a sheet, exactly as it runs alone.
 */
export function FindAddressSheet({ close }: { close: (place?: PlaceDetails) => void }) {
  return (
    <View style={{ flex: 1 }} testID="findAddressSheet">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="opener">{() => <Opener close={close} />}</Stack.Screen>
            <Stack.Screen name={FIND_ADDRESS_ROUTE} component={FindAddressPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
