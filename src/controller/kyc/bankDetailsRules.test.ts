/*
 * Checks the bank step from the reply it is built from to the request map it ends in.
 * BankData.fromJson turns a sample reply into the model, chooseBankCountry and fillBankTexts work
 * on that model and on the text controllers, and bankParams gathers both into one map. The
 * controllers belong to KycController and not to the model, so they are reset between tests.
 */
import { BankData, SELECT_COUNTRY } from '../../model/kyc/BankDetail';

import { bankParams, chooseBankCountry, fillBankTexts } from './bankDetailsRules';
import * as KycController from './KycController';

const field = (value: string) => ({ caption: 'C', value, is_required: '1', error_msg: 'E' });

/**
 * Fields in `extra` replace the defaults, because they are spread last. Two countries share the
 * text "United Kingdom" under keys 222 and 223, so a lookup by text has a duplicate to settle.
 */
const bank = (extra: Record<string, unknown> = {}) =>
  BankData.fromJson({
    kycreq_id: '5104',
    step: '5',
    kycreq_bank_name: field('Stored Bank'),
    kycreq_branch_country: field('0'),
    kycreq_branch_country_array: [
      { key: '21', value: 'Belgium' },
      { key: '222', value: 'United Kingdom' },
      { key: '223', value: 'United Kingdom' },
    ],
    ...extra,
  });

afterEach(() => KycController.reset());

describe('the bank country', () => {
  it('leads the list with the app\'s own "Select Country", and has no list without one', () => {
    expect(bank().kycreq_branch_country_array?.map((o) => [o.key, o.value])).toEqual([
      ['0', SELECT_COUNTRY],
      ['21', 'Belgium'],
      ['222', 'United Kingdom'],
      ['223', 'United Kingdom'],
    ]);
    // A null list and a missing one both end as undefined, not as a list holding nothing but
    // "Select Country".
    expect(bank({ kycreq_branch_country_array: null }).kycreq_branch_country_array).toBeUndefined();
    expect(BankData.fromJson({}).kycreq_branch_country_array).toBeUndefined();
  });

  it.each([
    ['the "Select Country" entry', SELECT_COUNTRY, '0', ''],
    ['a plain choice', 'Belgium', '21', '21'],
    ['the last of two equal display texts', 'United Kingdom', '223', '223'],
  ])('picking %s', (_, text, recordValue, sent) => {
    const data = bank();
    // bankParams takes the country from its argument, not from the record, so the returned key is
    // passed on. "Select Country" shows the difference: the record holds "0" while the request
    // gets an empty string.
    const key = chooseBankCountry(data, text);
    expect(data.kycreq_branch_country?.value).toBe(recordValue);
    expect(bankParams(data, key).kycreq_branch_country).toBe(sent);
  });

  it('writes "0" back for a country record without a value', () => {
    const json = bank({ kycreq_branch_country: field('') }).toJson();
    expect(json.kycreq_branch_country).toEqual(field('0'));
    // Three countries came in, and the leading "Select Country" entry makes four.
    expect(json.kycreq_branch_country_array).toHaveLength(4);
  });
});

describe('the bank texts', () => {
  it.each([
    ['an empty text takes the reply', '', 'Stored Bank'],
    ['blanks take the reply', '   ', 'Stored Bank'],
    ['typed text stays', 'Typed Bank', 'Typed Bank'],
  ])('%s', (_, typed, shown) => {
    KycController.bNameController.text = typed;
    fillBankTexts(bank());
    expect(KycController.bNameController.text).toBe(shown);
  });

  it('sends every text as typed, with the step, its tab and the record the checks read', () => {
    // The outer spaces must survive, as bankParams copies controller texts without trimming.
    KycController.bNameController.text = ' Bank ';
    KycController.bBranchCityController.text = 'Antwerp';
    const data = bank();
    expect(bankParams(data, '21')).toEqual({
      kycreq_id: '5104',
      kycreq_bank_name: ' Bank ',
      kycreq_branch_name: '',
      kycreq_branch_no: '',
      kycreq_branch_address: '',
      kycreq_branch_city: 'Antwerp',
      kycreq_branch_country: '21',
      step: '5',
      mStep: 2,
      temp_model: data,
    });
  });
});
