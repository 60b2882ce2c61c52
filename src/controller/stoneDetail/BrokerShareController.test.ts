/*
 * Checks that the broker's share form can be read from whatever text is stored as the user
 * configuration, and that a blank mark-up still yields all three request fields. Each table row
 * saves one text in the preferences and then loads the form, so the two calls must run in that
 * order.
 */
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { brokerShareFields, loadBrokerShareForm } from './BrokerShareController';

/**
 * JSON.stringify drops a key whose value is undefined, so configWith(undefined) stores a
 * configuration with an empty data object.
 */
const configWith = (broker_data: unknown) => JSON.stringify({ status: '1', data: { broker_data } });

it.each([
  ['no stored configuration', '', 0, ''],
  ['a stored text that is no JSON', '{oops', 0, ''],
  ['a configuration without broker data', configWith(undefined), 0, ''],
  [
    'broker data without types',
    configWith({ broker_form_title: 'Share with your client' }),
    0,
    'Share with your client',
  ],
  [
    'broker data with types',
    configWith({ broker_form_title: 'T', proshalog_increase_type: [{ id: '1', value: '%' }] }),
    1,
    'T',
  ],
])('reads the form from %s', async (_, stored, types, title) => {
  await PrefStore.saveString(PrefKeys.LOGED_USER_CONFIG_API, stored);
  const form = await loadBrokerShareForm();
  expect(form.increaseTypes).toHaveLength(types);
  expect(form.formTitle).toBe(title);
});

it('sends an empty mark-up as empty texts, and no type as ""', () => {
  expect(brokerShareFields(null, '', '')).toEqual({
    proshalog_increase_type: '',
    proshalog_increase_value: '',
    proshalog_increase_note: '',
  });
});
