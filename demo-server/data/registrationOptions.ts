// The option lists of the registration form and the pending registrations the demo keeps.

export interface DemoOption {
  key: string;
  value: string;
}

export const companyTypes: DemoOption[] = [
  { key: '1', value: 'Sole Proprietorship' },
  { key: '2', value: 'Partnership' },
  { key: '3', value: 'Private Limited Company' },
  { key: '4', value: 'Public Limited Company' },
  { key: '5', value: 'Limited Liability Partnership' },
  { key: '6', value: 'Corporation' },
];

/** Keys "1" and "2" (Buyer, Seller) exclude one another; "8" offers the "Other" business type. */
export const customerTypes: DemoOption[] = [
  { key: '1', value: 'Buyer' },
  { key: '2', value: 'Seller' },
  { key: '3', value: 'Broker' },
  { key: '4', value: 'Manufacturer' },
  { key: '5', value: 'Wholesaler' },
  { key: '6', value: 'Retailer' },
  { key: '7', value: 'Jeweller' },
  { key: '8', value: 'Other' },
];

export const businessTypes: DemoOption[] = [
  { key: '1', value: 'Diamond Manufacturer' },
  { key: '2', value: 'Diamond Wholesaler' },
  { key: '3', value: 'Diamond Trader' },
  { key: '4', value: 'Jewellery Manufacturer' },
  { key: '5', value: 'Jewellery Retailer' },
  { key: '6', value: 'Online Retailer' },
  { key: '7', value: 'Auction House' },
];

export const OTHER_BUSINESS_TYPE_ID = '13';
export const OTHER_CUSTOMER_TYPE = '8';

/** Countries by the server's id, with the two-letter code the country lookup takes. */
export const countries: (DemoOption & { code: string })[] = [
  { key: '13', value: 'Australia', code: 'AU' },
  { key: '21', value: 'Belgium', code: 'BE' },
  { key: '29', value: 'Botswana', code: 'BW' },
  { key: '38', value: 'Canada', code: 'CA' },
  { key: '44', value: 'China', code: 'CN' },
  { key: '97', value: 'Hong Kong', code: 'HK' },
  { key: '99', value: 'India', code: 'IN' },
  { key: '105', value: 'Israel', code: 'IL' },
  { key: '109', value: 'Japan', code: 'JP' },
  { key: '196', value: 'Singapore', code: 'SG' },
  { key: '202', value: 'South Africa', code: 'ZA' },
  { key: '212', value: 'Switzerland', code: 'CH' },
  { key: '216', value: 'Thailand', code: 'TH' },
  { key: '229', value: 'United Arab Emirates', code: 'AE' },
  { key: '230', value: 'United Kingdom', code: 'GB' },
  { key: '231', value: 'United States', code: 'US' },
];

/** A registration request as the demo server holds it. */
export interface DemoRegistration {
  requestId: string;
  token: string;
  email: string;
  firstName: string;
  lastName: string;
  companyName: string;
  customerTypes: string[];
  verified: boolean;
  /** Every field as it came. */
  fields: Record<string, string>;
}
