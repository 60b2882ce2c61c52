import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenContext } from '../../appGlobals';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';
import { simpleAppBarCommon } from '../commonWidgets/appBar/appBars';
import { PlaceholderPage } from '../PlaceholderScreen';

/** The route params: the key of the basket the link shares. */
export interface SharedBasketPageParams {
  basketKey: string;
}

/**
 * A shared basket opened from a link. The page takes the pending key, so that a later home screen
 * does not open the same basket again; the basket itself is not built yet.
 */
export function SharedBasketPage() {
  const navigation = useNavigation<ScreenContext>();
  useEffect(() => {
    const home = read(HomePageProvider);
    if (home.basketKey !== '') home.basketKey = '';
  }, []);
  return (
    <PlaceholderPage
      title="Shared Basket"
      testID="sharedBasket"
      appBar={simpleAppBarCommon('Shared Basket', navigation)}
    />
  );
}
