// Sample accounts. Passwords are demo values for a local stand-in server, never real credentials.

export interface DemoUser {
  /**
   * A string, compared with ===, so a number would not match. The id '104' also selects pending
   * KYC by default.
   */
  id: string;
  email: string;
  /**
   * Compared as it stands with the current password on a change, and overwritten by a successful
   * change or reset.
   */
  password: string;
  /**
   * Not fixed: the account/update-name route writes a new value here.
   */
  name: string;
  companyName: string;
  image: string;
  /**
   * Decides the bid, memo and buy permissions together.
   */
  isBuyer: boolean;
  /**
   * Independent of isBuyer: user 104 has both.
   */
  isVendor: boolean;
  isBroker: boolean;
  isBrokerAdmin: boolean;
  /**
   * Controls both the can_buy_man_made permission and the lab-grown category.
   */
  canBuyManMade: boolean;
}

export const DEMO_PASSWORD = 'Demo@1234';

/**
 * Returns new objects on each call, so edits to one list do not reach a list from another call.
 */
export function sampleUsers(): DemoUser[] {
  return [
    {
      id: '101',
      email: 'buyer@orvane.example',
      password: DEMO_PASSWORD,
      name: 'Amelia Hart',
      companyName: 'Hart Fine Jewels',
      image: 'https://cdn.orvane.example/avatars/101.png',
      isBuyer: true,
      isVendor: false,
      isBroker: false,
      isBrokerAdmin: false,
      canBuyManMade: true,
    },
    {
      id: '102',
      email: 'seller@orvane.example',
      password: DEMO_PASSWORD,
      name: 'Ravi Mehta',
      companyName: 'Mehta Diamonds LLP',
      image: 'https://cdn.orvane.example/avatars/102.png',
      isBuyer: false,
      isVendor: true,
      isBroker: false,
      isBrokerAdmin: false,
      canBuyManMade: false,
    },
    {
      id: '103',
      email: 'broker@orvane.example',
      password: DEMO_PASSWORD,
      name: 'Sofia Lindqvist',
      companyName: 'Nordic Stone Brokers',
      image: 'https://cdn.orvane.example/avatars/103.png',
      isBuyer: true,
      isVendor: false,
      isBroker: true,
      isBrokerAdmin: true,
      canBuyManMade: true,
    },
    {
      id: '104',
      email: 'trader@orvane.example',
      password: DEMO_PASSWORD,
      name: 'Daniel Okafor',
      companyName: 'Okafor Gem Trading',
      image: 'https://cdn.orvane.example/avatars/104.png',
      isBuyer: true,
      isVendor: true,
      isBroker: false,
      isBrokerAdmin: false,
      canBuyManMade: true,
    },
  ];
}
