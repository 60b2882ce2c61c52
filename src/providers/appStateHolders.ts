import { AppBarProvider } from './AppBarProvider';
import { CalculatorProvider } from './CalculatorProvider';
import { CartProvider } from './CartProvider';
import { DocumentsProvider } from './DocumentsProvider';
import { HomePageProvider } from './HomePageProvider';
import { InventoryProvider } from './InventoryProvider';
import { KycProvider } from './KycProvider';
import { LoginProvider } from './LoginProvider';
import { NotificationProvider } from './NotificationProvider';
import { SharedBasketProvider } from './SharedBasketProvider';
import { StonesListingProvider } from './StonesListingProvider';

/**
 * The app-wide state holders. The root imports none of them: each registers on its first read
 * (registerStateHoldersOnRead), so that its code loads with the first screen that needs it.
 */
export const appStateHolders = [
  LoginProvider,
  HomePageProvider,
  NotificationProvider,
  DocumentsProvider,
  CalculatorProvider,
  InventoryProvider,
  AppBarProvider,
  CartProvider,
  StonesListingProvider,
  SharedBasketProvider,
  KycProvider,
] as const;
