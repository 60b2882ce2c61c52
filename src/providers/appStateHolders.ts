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

/** The app-wide state holders, in the order the root provides them. */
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
