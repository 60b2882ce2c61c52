import { ok } from '../protocol';

import { type RouteTable, guest } from './types';

/** The support desk the contact page shows, numbers in the order the page lists them. */
export const sampleSupport = {
  support_email: 'support@orvane.example',
  contacts: [
    { region: 'Antwerp', phone: '+32 3 555 01 20' },
    { region: 'Mumbai', phone: '+91 22 5550 1830' },
    { region: 'New York', phone: '+1 212 555 0147' },
    { region: 'Hong Kong', phone: '+852 5550 2291' },
  ],
};

export const contactRoutes: RouteTable = {
  'guest-user/support': guest(() => ok(sampleSupport)),
};
