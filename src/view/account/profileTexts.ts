import type { Customer_info } from '../../model/account/Customer_info';

/** The company's trade role: both flags, else the buyer flag, else a seller. */
export function getUserType(customer: Customer_info): string {
  if (customer.company_is_buyer === '1' && customer.company_is_seller === '1') {
    return 'Buyer+Seller';
  }
  return customer.company_is_buyer === '1' ? 'Buyer' : 'Seller';
}

/**
 * The company address in six lines: street; city, state; country, zip; e-mail; phone; fax. A part
 * the server left empty is left out, with its separator or prefix, and so is a line left empty.
 */
export function getAddress(customer: Customer_info): string {
  const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');
  const prefixed = (prefix: string, value: string) => (value === '' ? '' : `${prefix}${value}`);
  return [
    customer.compaddress_street,
    joined(customer.compaddress_city, customer.state_name),
    joined(customer.country_name, customer.compaddress_zip_code),
    customer.company_email,
    prefixed('P: ', customer.company_phone),
    prefixed('F: ', customer.company_fax),
  ]
    .filter((line) => line !== '')
    .join('\n');
}
