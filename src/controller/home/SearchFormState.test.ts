import { DiamondLusterFilter, DiamondShadesFilter } from '../../model/home/SearchOptionChoices';

import * as HomePageController from './HomePageController';
import { optionLists, reset } from './SearchFormState';

beforeEach(() => reset());

const luster = (value: string) => Object.assign(new DiamondLusterFilter(), { key: value, value });

describe('the option lists', () => {
  it('fill the lists they are given in place, keep the others, and tell the listeners', () => {
    const shades = Object.assign(new DiamondShadesFilter(), { key: '1', value: 'None' });
    optionLists.replace({ lusterArray: [luster('Good')], shadesArray: [shades] });
    const held = HomePageController.lusterArray;
    const listener = jest.fn();
    optionLists.addListener(listener);

    const excellent = luster('Excellent');
    optionLists.replace({ lusterArray: [excellent], shadesArray: undefined });

    expect(held).toEqual([excellent]);
    expect(held[0]).toBe(excellent);
    expect(optionLists.lusterArray).toBe(held);
    expect(HomePageController.shadesArray).toEqual([shades]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('are all empty again after a reset, under the names the home screen knows them by', () => {
    optionLists.replace({ lusterArray: [luster('Good')], tracrAssured: [luster('Yes')] });
    reset();
    const lists = Object.values(optionLists).filter(Array.isArray);
    expect(lists).toContain(optionLists.lusterArray);
    expect(lists.every((list) => list.length === 0)).toBe(true);
    expect(HomePageController.tracrAssured).toBe(optionLists.tracrAssured);
  });
});
