/*
 * Pins down what the cart models make of incomplete or oddly typed replies: which missing values
 * become a default text, which stay undefined, and which lists stay absent instead of empty. The
 * tests feed literal JSON to a model's fromJson and inspect the object it builds; two of them also
 * call toJson to show that writing back drops part of what was read. They share no state, so they
 * can run in any order.
 */
import { CartItem } from './CartItem';
import { DocumentInfo } from './DocumentInfo';
import { PlaceOrderResponse } from './PlaceOrderResponse';
import { PopUpData } from './PopUpData';
import { StonePayment } from './StonePayment';

describe('the cart listing', () => {
  it('reads missing ids as "", a missing location as "NA" and any other missing text as none', () => {
    // cart_items is a list of groups, each a list of stones, hence the double brackets here and
    // the two [0] steps below.
    const reply = CartItem.fromJson({ status: '1', data: { cart_items: [[{ stone_id: 'N-1' }]] } });
    const stone = reply.data?.cart_items?.[0]?.[0];
    expect(stone).toMatchObject({ pair_id: '', product_id: '', ownership_id: '', location: 'NA' });
    expect(stone?.stone_id).toBe('N-1');
    expect(stone?.favorite_item_id).toBeUndefined();
    expect(stone?.tscat_id).toBeUndefined();
    expect(reply.data?.item_count).toBeUndefined();
    expect(reply.data?.cart_price_info).toBeUndefined();
  });

  // Sizes stand for the groups, so [2, 0] means a pair followed by an empty group that is kept. In
  // the last row the {} is dropped and the one-stone group moves up to first place, giving [1]. No
  // list must stay undefined, distinct from the [] of an empty cart.
  it.each<[string, unknown, number[] | undefined]>([
    ['no list', {}, undefined],
    ['an empty list', { cart_items: [] }, []],
    ['a pair and an empty group, in order', { cart_items: [[{}, {}], []] }, [2, 0]],
    ['a group that is not a list, skipped', { cart_items: [{}, [{}]] }, [1]],
  ])('with %s gives those groups', (_case, data, sizes) => {
    const groups = CartItem.fromJson({ status: '1', data }).data?.cart_items;
    expect(groups?.map((group) => group.length)).toEqual(sizes);
  });
});

describe('the delivery pop-up', () => {
  // The number 0 is the case to watch: a falsy check in the reader would turn it into "", which is
  // the result for a missing enable, and the "0" that lets the purchase go straight on would be
  // lost.
  it.each<[unknown, string]>([
    [0, '0'],
    ['0', '0'],
    [1, '1'],
    [undefined, ''],
  ])('an enable of %p reads %p', (enable, text) => {
    // enable sits beside status here, because the pop-up is read from the top of the reply and not
    // from data.
    expect(PopUpData.fromJson({ status: 1, enable }).enable).toBe(text);
  });
});

describe('the order form', () => {
  it('a reply without data has no form', () => {
    // A refusal carries a status and msg alone, so callers must expect data to be undefined.
    expect(StonePayment.fromJson({ status: '7', msg: 'Sold' }).data).toBeUndefined();
  });

  it('gives the defaults the order bodies rely on', () => {
    const form = StonePayment.fromJson({
      status: '1',
      data: { paymentForm: { payment_type: [{ key: '1' }] }, stone_data: [{ lab_details: [{}] }] },
    }).data;
    expect(form).toMatchObject({
      oprod_buyer_salesperson: '0',
      bid_status: '',
      heading1: '',
      action_btn_text: '',
      continue_btn_text: '',
    });
    expect(form?.paymentForm).toMatchObject({
      tscat_id: '',
      ownership_id: '',
      memo_detail: '',
      memo_max_days: '0',
    });
    // Unlike the ids above, items and bid_detail have no default, so absent stays distinguishable
    // from "".
    expect(form?.paymentForm?.items).toBeUndefined();
    expect(form?.paymentForm?.bid_detail).toBeUndefined();
    expect(form?.paymentForm?.payment_type?.[0]).toMatchObject({
      addtional_cost: '0',
      isSelected: false,
      order_inspection_locations: undefined,
      order_inspection_time: undefined,
    });
    // An empty row still gets both arrays, so a sheet can loop over them without a check.
    expect(form?.stone_data?.[0]?.lab_details?.[0]).toEqual({ key: [], value: [] });
  });

  // The absent row passes the key with the value undefined, which must read like a missing key. An
  // empty list stays a list of length 0.
  it.each<[string, unknown, number | undefined]>([
    ['absent', undefined, undefined],
    ['empty', [], 0],
    ['of two', [{ key: '1' }, { key: '2' }], 2],
  ])('a payment_type list %s gives that list', (_case, list, size) => {
    const form = StonePayment.fromJson({ data: { paymentForm: { payment_type: list } } });
    expect(form.data?.paymentForm?.payment_type?.length).toBe(size);
  });

  it('keeps only the presence of the inspection lists, never their entries', () => {
    // The reply claims isSelected true to prove that the buyer's choice cannot come from the
    // server. Three locations and an empty time list both end as [], since the reader tests just
    // that the key has a value.
    const method = StonePayment.fromJson({
      data: {
        paymentForm: {
          payment_type: [
            {
              key: '2',
              isSelected: true,
              order_inspection_locations: [{}, {}, {}],
              order_inspection_time: [],
            },
          ],
        },
      },
    }).data?.paymentForm?.payment_type?.[0];
    expect(method?.order_inspection_locations).toEqual([]);
    expect(method?.order_inspection_time).toEqual([]);
    expect(method?.isSelected).toBe(false);
  });

  it('writes back only the keys of its lists, in order', () => {
    const form = StonePayment.fromJson({
      status: '1',
      msg: 'ok',
      data: {
        bid_status: '1',
        heading1: 'KYC',
        paymentForm: {
          total_price: '$1',
          items: '[]',
          bid_detail: 'x',
          memo_detail: 'm',
          tscat_id: '1',
        },
      },
    });
    const json = form.toJson() as { data: { paymentForm: Record<string, unknown> } };
    // The order of the keys counts here. stone_data was not sent and is left out, while
    // oprod_buyer_salesperson appears through its "0" default. bid_status and heading1 were read
    // but are not written.
    expect(Object.keys(json.data)).toEqual(['paymentForm', 'oprod_buyer_salesperson']);
    // bid_detail, memo_detail and tscat_id are missing from PAYMENT_FORM_JSON_KEYS, so they do not
    // come back although fromJson read them.
    expect(json.data.paymentForm).toEqual({ total_price: '$1', items: '[]' });
  });
});

describe('the order placement', () => {
  it('keeps the documents pop-up and reads a missing documents flag as "0"', () => {
    const reply = PlaceOrderResponse.fromJson({
      status: '1',
      msg: 'Placed',
      data: { sub_title: '<b>#1</b>' },
      required_documents_popup_data: { heading: 'Documents', documents_list: ['ID', 7, {}] },
    });
    expect(reply.data?.show_required_documents_popup).toBe('0');
    expect(reply.data?.description).toBeUndefined();
    expect(reply.required_documents_popup_data?.documents_list).toEqual(['ID', '7']);
    // Neither the documents flag nor the pop-up is written back, so a reply rebuilt from this JSON
    // would have lost the dialog.
    expect(reply.toJson()).toEqual({
      status: '1',
      msg: 'Placed',
      data: { sub_title: '<b>#1</b>' },
    });
  });

  it('a documents pop-up without its list has an empty one', () => {
    const reply = PlaceOrderResponse.fromJson({ required_documents_popup_data: {} });
    expect(reply.required_documents_popup_data?.documents_list).toEqual([]);
  });
});

describe('the memo documents form', () => {
  // Data with no key the form knows still counts as data, because being an object is enough. A
  // reply that is plain text reads as one with no fields: status "" and no data.
  it.each<[unknown, string, boolean]>([
    [{ status: '1', msg: 'ok', data: { kyc: 1 } }, '1', true],
    [{ status: '0', msg: 'Network not available' }, '0', false],
    ['not an object', '', false],
  ])('%p reads status %p', (json, status, hasData) => {
    const reply = DocumentInfo.fromJson(json);
    expect(reply.status).toBe(status);
    expect(reply.data !== undefined).toBe(hasData);
  });
});
