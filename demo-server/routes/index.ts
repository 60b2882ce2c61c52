import { accountRoutes } from './account';
import { accountPageRoutes } from './accountPages';
import { brokerSettingsRoutes } from './brokerSettings';
import { countRoutes } from './counts';
import { documentRoutes } from './documents';
import { guestUserRoutes } from './splash';
import { inventoryRoutes } from './inventory';
import { loginRoutes } from './login';
import { registrationRoutes } from './register';
import { savedSearchRoutes } from './savedSearch';
import { searchRequestRoutes } from './searchRequests';
import { stoneShareRoutes } from './stoneDetail';
import { stoneRoutes } from './stones';
import { supportRoutes } from './contact';
import type { RouteTable } from './types';
import { voiceSearchRoutes } from './voiceSearch';

/** Every endpoint of the demo server, by its path after the API prefix. */
export const routes: RouteTable = {
  ...guestUserRoutes,
  ...loginRoutes,
  ...stoneRoutes,
  ...stoneShareRoutes,
  ...countRoutes,
  ...inventoryRoutes,
  ...registrationRoutes,
  ...supportRoutes,
  ...documentRoutes,
  ...savedSearchRoutes,
  ...searchRequestRoutes,
  ...voiceSearchRoutes,
  ...accountRoutes,
  ...accountPageRoutes,
  ...brokerSettingsRoutes,
};
