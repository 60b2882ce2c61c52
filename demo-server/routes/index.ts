import { accountRoutes } from './account';
import { accountPageRoutes } from './accountPages';
import { bidRoutes } from './bids';
import { brokerSettingsRoutes } from './brokerSettings';
import { calculatorRoutes } from './calculator';
import { cartRoutes } from './cart';
import { contactRoutes } from './contact';
import { documentRoutes } from './documents';
import { favouriteRoutes } from './favourites';
import { inventoryRoutes } from './inventory';
import { kycRoutes } from './kyc';
import { kycCompanyRoutes } from './kycCompany';
import { kycDocumentRoutes } from './kycDocuments';
import { listingRoutes } from './listing';
import { loginRoutes } from './login';
import { memoDocumentsRoutes } from './memoDocuments';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { pairRoutes } from './pairs';
import { registerRoutes } from './register';
import { savedSearchRoutes } from './savedSearch';
import { searchRequestRoutes } from './searchRequests';
import { sharedBasketRoutes } from './sharedBasket';
import { splashRoutes } from './splash';
import { stoneDetailRoutes } from './stoneDetail';
import { stoneRoutes } from './stones';
import type { RouteTable } from './types';
import { voiceSearchRoutes } from './voiceSearch';

/** Every endpoint of the demo server, by its path after the API prefix. */
export const routes: RouteTable = {
  ...splashRoutes,
  ...loginRoutes,
  ...stoneRoutes,
  ...listingRoutes,
  ...stoneDetailRoutes,
  ...inventoryRoutes,
  ...registerRoutes,
  ...contactRoutes,
  ...documentRoutes,
  ...savedSearchRoutes,
  ...searchRequestRoutes,
  ...voiceSearchRoutes,
  ...accountRoutes,
  ...accountPageRoutes,
  ...brokerSettingsRoutes,
  ...favouriteRoutes,
  ...cartRoutes,
  ...calculatorRoutes,
  ...kycRoutes,
  ...kycCompanyRoutes,
  ...kycDocumentRoutes,
  ...pairRoutes,
  ...memoDocumentsRoutes,
  ...bidRoutes,
  ...orderRoutes,
  ...notificationRoutes,
  ...sharedBasketRoutes,
};
