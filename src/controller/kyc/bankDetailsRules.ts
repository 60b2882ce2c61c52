import type { BankData } from '../../model/kyc/BankDetail';

import {
  bBranchAddrController,
  bBranchCityController,
  bBranchNameController,
  bBranchNumberController,
  bNameController,
} from './KycController';
import { fillBlank, optionKeyOf } from './stepFormRules';

/** The bank step's tab, counted from 0. */
export const BANK_TAB_INDEX = 2;

/** The bank texts in form order, with their records and the flags that mark them. */
export const BANK_TEXT_FIELDS = [
  { key: 'kycreq_bank_name', controller: bNameController, flag: 'isValidBankName' },
  { key: 'kycreq_branch_name', controller: bBranchNameController, flag: 'isValidBranchName' },
  { key: 'kycreq_branch_no', controller: bBranchNumberController, flag: 'isValidBranchNo' },
  { key: 'kycreq_branch_address', controller: bBranchAddrController, flag: 'isValidBankAddrs' },
  { key: 'kycreq_branch_city', controller: bBranchCityController, flag: 'isValidBankCity' },
] as const;

export function fillBankTexts(data: BankData): void {
  for (const { key, controller } of BANK_TEXT_FIELDS) fillBlank(controller, data[key]);
}

/** The step's request fields: the texts as typed, and no country while "Select Country" stands. */
export function bankParams(data: BankData, countryKey: string): Record<string, unknown> {
  const params: Record<string, unknown> = { kycreq_id: data.kycreq_id };
  for (const { key, controller } of BANK_TEXT_FIELDS) params[key] = controller.text;
  params.kycreq_branch_country = countryKey === '0' ? '' : countryKey;
  params.step = data.step;
  params.mStep = BANK_TAB_INDEX;
  params.temp_model = data;
  return params;
}

/**
 * Picks the country showing `text`: its key goes into the record the save checks, and is
 * returned for the request map.
 */
export function chooseBankCountry(data: BankData, text: string): string {
  const key = optionKeyOf(data.kycreq_branch_country_array, text);
  if (data.kycreq_branch_country) data.kycreq_branch_country.value = key;
  return key;
}
