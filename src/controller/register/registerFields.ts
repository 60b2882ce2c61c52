// The registration form's fields, their messages and the customer types with rules of their own.

export const DEFAULT_OTHER_BUSINESS_TYPE_ID = '13';

/** The customer types that exclude one another: Buyer and Seller. */
export const RESTRICTED_CUSTOMER_TYPE_KEYS: readonly string[] = ['1', '2'];
/** The customer type that offers "Other" among the business types. */
export const OTHER_CUSTOMER_TYPE_KEY = '8';

export type RegisterField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'mobile'
  | 'company'
  | 'entityType'
  | 'businessAddress'
  | 'country'
  | 'customerTypes'
  | 'businessType';

export type RegisterValidity = Record<RegisterField, boolean>;

export const allValid = (): RegisterValidity => ({
  firstName: true,
  lastName: true,
  email: true,
  mobile: true,
  company: true,
  entityType: true,
  businessAddress: true,
  country: true,
  customerTypes: true,
  businessType: true,
});

export const ERROR_TEXTS: Record<RegisterField, string> = {
  firstName: 'First Name is Mandatory',
  lastName: 'Last Name is Mandatory',
  email: 'Valid Email is Mandatory',
  mobile: 'Mobile is Mandatory',
  company: 'Company is Mandatory',
  entityType: 'Company entity is Mandatory',
  businessAddress: 'Business Address is Mandatory',
  country: 'Country is Mandatory',
  customerTypes: 'WHAT WOULD DESCRIBE YOU BEST? is Mandatory',
  businessType: 'Bussiness type is Mandatory',
};

/** The fields in the order the form shows them. */
export const FIELD_ORDER: readonly RegisterField[] = [
  'firstName',
  'lastName',
  'email',
  'mobile',
  'company',
  'entityType',
  'businessAddress',
  'country',
  'customerTypes',
  'businessType',
];
