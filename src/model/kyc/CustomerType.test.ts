/*
 * Checks how the company information reply is decoded from JSON and written back, with Jest-style
 * cases that call CustomerType.fromJson, Data.fromJson and toJson directly. The table of odd
 * inputs pins down which default each kind of field falls back to: undefined for records and
 * option lists, an empty list for code lists and chosen keys, and empty text for plain texts. The
 * last case fixes the order of the written keys.
 */
import { CustomerType, Data } from './CustomerType';

/**
 * Builds a complete four-key field record. The rule defaults to '1', which is what makes
 * isRequiredField true for the company email below.
 */
const field = (value: string, required = '1') => ({
  caption: 'Caption',
  value,
  is_required: required,
  error_msg: 'Message',
});

describe('the company information record', () => {
  it('a reply without "data" keeps its message and status only', () => {
    // The status goes in as the number 0 and is expected back as the text '0', so callers compare
    // it with text.
    const reply = CustomerType.fromJson({ status: 0, msg: 'Not found' });
    expect(reply.data).toBeUndefined();
    expect([reply.status, reply.msg]).toEqual(['0', 'Not found']);
  });

  it('reads every record, the text lists and the chosen types from a full reply', () => {
    const data = Data.fromJson({
      kycreq_company_type_array: [{ key: '7', value: 'Others' }],
      kycreq_company_type_array_val: { ...field(''), value: ['2', '7'] },
      kycreq_other_text: field('Cutter'),
      kycreq_company_email: field('a@b.example'),
      kycreq_Officer_name: field('Ann'),
      kycreq_country_code: 'US',
      kycreq_country_code_array: ['US', 'BE'],
      partner_labels: field('Name up to four'),
      kycreq_shareholder_2: { caption: 'Shareholder 2', value: 'Bob' },
      director_labels: { caption: 'Directors', value: 'Name them' },
      step: '2',
      kycreq_id: '5104',
    });
    // Option '7' stays unselected although '7' is among the chosen keys: decoding does not carry
    // the choice over to the option flags.
    expect(data.kycreq_company_type_array?.map((o) => [o.key, o.isSelected])).toEqual([
      ['7', false],
    ]);
    expect(data.kycreq_company_type_array_val?.value).toEqual(['2', '7']);
    expect(data.kycreq_other_text?.value).toBe('Cutter');
    expect(data.kycreq_company_email?.isRequiredField).toBe(true);
    expect(data.kycreq_Officer_name?.value).toBe('Ann');
    expect(data.kycreq_country_code_array).toEqual(['US', 'BE']);
    expect(data.kycreq_trading_biz_tax_id_ein_required_countries).toEqual([]);
    expect(data.partner_labels?.is_required).toBe('1');
    expect(data.kycreq_shareholder_2?.value).toBe('Bob');
    expect(data.kycreq_shareholder_1).toBeUndefined();
    expect(data.director_labels?.caption).toBe('Directors');
    // The one key here that changes its name on the way in: kycreq_id is read into kycreqId.
    expect([data.step, data.kycreqId]).toEqual(['2', '5104']);
  });

  // Wrong types read as missing: decoding never fails.
  it.each<[string, Record<string, unknown>, (data: Data) => unknown, unknown]>([
    [
      'no type list is no list, not an empty one',
      {},
      (d) => d.kycreq_company_type_array,
      undefined,
    ],
    [
      'a type list that is text',
      { kycreq_company_type_array: 'x' },
      (d) => d.kycreq_company_type_array,
      undefined,
    ],
    ['no code list is an empty one', {}, (d) => d.kycreq_country_code_array, []],
    [
      'chosen keys keep texts and numbers, not null or objects',
      { kycreq_company_type_array_val: { value: ['1', 2, null, {}] } },
      (d) => d.kycreq_company_type_array_val?.value,
      ['1', '2'],
    ],
    [
      'chosen keys that are not a list',
      { kycreq_company_type_array_val: { value: '1' } },
      (d) => d.kycreq_company_type_array_val?.value,
      [],
    ],
    ['a null record', { kycreq_company_name: null }, (d) => d.kycreq_company_name, undefined],
    [
      'a record that is a list',
      { kycreq_contact_person: ['x'] },
      (d) => d.kycreq_contact_person,
      undefined,
    ],
    [
      'a caption that is an object',
      { kycreq_director_1: { caption: {}, value: 'Dan' } },
      (d) => d.kycreq_director_1?.toJson(),
      { caption: '', value: 'Dan' },
    ],
    [
      'a country code that is a list',
      { kycreq_country_code: ['US'] },
      (d) => d.kycreq_country_code,
      '',
    ],
  ])('%s', (_, json, read, expected) => {
    // Decoding runs inside the test body, so an exception on an odd input fails that one case.
    expect(read(Data.fromJson(json))).toEqual(expected);
  });

  it('writes the keys back in order, the shareholder heading with its caption and text only', () => {
    // The input order is deliberately unlike the expected one, with the director first and the
    // type list last, so the result shows that toJson sets the order itself.
    const json = Data.fromJson({
      kycreq_director_1: { caption: 'Director 1', value: 'Dan' },
      partner_labels: field('Up to four'),
      kycreq_Officer_name: field('Ann'),
      kycreq_state_id: field('12'),
      kycreq_company_type_array: [{ key: '1', value: 'Retailer' }],
    }).toJson();
    expect(json.partner_labels).toEqual({ caption: 'Caption', value: 'Up to four' });
    // Eight keys come from five sent: the country code and the two code lists are written even
    // when missing from the input, as '' and [], while absent records leave no key.
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'kycreq_company_type_array',
      'kycreq_state_id',
      'kycreq_country_code',
      'kycreq_country_code_array',
      'kycreq_trading_biz_tax_id_ein_required_countries',
      'partner_labels',
      'kycreq_Officer_name',
      'kycreq_director_1',
    ]);
  });
});
