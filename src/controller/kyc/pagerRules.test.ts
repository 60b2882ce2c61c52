/*
 * Fixes what the pager shows on each page: button captions, Back and its target, the counter, the
 * heights under a step and the tabs. The functions take plain values and share no state, so each
 * table row stands alone.
 */
import { KycData } from '../../model/kyc/KycSteps';

import {
  backTarget,
  bottomBarHeight,
  counterText,
  getBottomHeight,
  mainButtonLabel,
  showsBackButton,
  showsButtonGap,
  stepTabs,
} from './pagerRules';

describe('the bar under the steps', () => {
  // Back goes to the page number minus 2, so page 2 leads to tab 0. Page 8 still has a target, 6,
  // although its Back button is hidden.
  it.each<[number, string, boolean, boolean, number | null]>([
    [0, 'Next', false, false, null],
    [1, 'Next', false, false, null],
    [2, 'Next', true, true, 0],
    [4, 'Next', true, true, 2],
    [5, 'Next', true, true, 3],
    [6, 'Review Submission', true, true, 4],
    [7, 'Final Submission', true, true, 5],
    [8, 'Finish', false, true, 6],
  ])('page %i: %s, Back %p, gap %p, Back goes to %p', (mStep, label, back, gap, target) => {
    expect(mainButtonLabel(mStep)).toBe(label);
    expect(showsBackButton(mStep)).toBe(back);
    expect(showsButtonGap(mStep)).toBe(gap);
    expect(backTarget(mStep)).toBe(target);
  });

  it.each<[string, number]>([
    ['0', 65],
    ['1', 0],
    ['', 0],
  ])('is %p high for the approval flag %p', (approved, height) => {
    expect(bottomBarHeight(approved)).toBe(height);
  });

  it.each<[number, number, string]>([
    [3, 8, '3 / 8 '],
    [0, 0, '0 / 0 '],
  ])('counts page %i of %i as %p', (mStep, count, text) => {
    expect(counterText(mStep, count)).toBe(text);
  });
});

describe('getBottomHeight', () => {
  // An empty flag leaves 70 here, because only "1" removes the room, whereas the bar itself has
  // height only for "0".
  it.each<[string, string, number]>([
    ['0', '', 70],
    ['0', 'Please upload a clearer passport copy.', 90],
    ['1', 'Please upload a clearer passport copy.', 0],
    ['', '', 70],
  ])('approval %p with comment %p leaves %i', (approved, comment, height) => {
    expect(getBottomHeight(approved, comment)).toBe(height);
  });
});

describe('stepTabs', () => {
  it('keeps the server order, reads an absent id as 0 and drops ids that are not whole numbers', () => {
    // "2a" is dropped whole and not read as 2; the missing id becomes 0 and the missing name an
    // empty caption.
    const steps = [
      { id: '1', name: 'Introduction' },
      { name: 'No id' },
      { id: '2a', name: 'Broken' },
      { id: '5' },
    ].map((step) => KycData.fromJson(step));
    expect(stepTabs(steps)).toEqual([
      { id: 1, name: 'Introduction' },
      { id: 0, name: 'No id' },
      { id: 5, name: '' },
    ]);
  });
});
