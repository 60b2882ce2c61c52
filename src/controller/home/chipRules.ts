// What a tap on an option chip does to the selected flags of its list. Every list of the search
// form follows one of these rules; the tab views call them and then redraw the form.

import * as SearchFormState from './SearchFormState';

export interface Choice {
  key: string;
  value: string;
  isSelected: boolean;
  isHeader?: boolean;
  group?: string;
}

/** How a list answers a tap on one of its items. */
export type ChipRule =
  /** The item flips; nothing else changes. */
  | 'toggle'
  /** The item flips; a newly selected one fills up to the nearest selected item above it. */
  | 'rangeFill'
  /** "All" sets every item; another item fills as in rangeFill ("All" stays as it is). */
  | 'allWithFill'
  /** As allWithFill, and "All" then follows whether every other item is selected. */
  | 'allWithFillAndRederive'
  /** As rangeFill, but only within the item's own group: a heading stops the fill. */
  | 'groupedFill'
  /** As groupedFill, and the "3 Ex" / "2 Ex" switches follow the items picked by hand. */
  | 'finishing'
  /** At most one item selected; a tap on the selected one leaves none. */
  | 'single';

const ALL = 'All';

function fillUpTo(items: Choice[], index: number, sameGroup: boolean): void {
  const tapped = items[index];
  if (!tapped?.isSelected) return;
  for (let above = index - 1; above >= 0; above--) {
    const item = items[above];
    if (!item || (sameGroup && (item.isHeader || item.group !== tapped.group))) return;
    if (item.isSelected) {
      for (let between = above + 1; between < index; between++) {
        const filled = items[between];
        if (filled) filled.isSelected = true;
      }
      return;
    }
  }
}

/** "All" (found by its text) selected exactly when the rest is: c ≥ n − 1 and it was not. */
function rederiveAll(items: Choice[]): void {
  const all = items.find((item) => item.value === ALL);
  if (!all) return;
  const count = items.filter((item) => item.isSelected).length;
  all.isSelected = count >= items.length - 1 && !all.isSelected;
}

/** Applies a list's rule to a tap on the item at this index. Headings take no taps. */
export function tapChip(rule: ChipRule, items: Choice[], index: number): void {
  const tapped = items[index];
  if (!tapped || tapped.isHeader) return;
  if ((rule === 'allWithFill' || rule === 'allWithFillAndRederive') && tapped.value === ALL) {
    const next = !tapped.isSelected;
    for (const item of items) item.isSelected = next;
    return;
  }
  if (rule === 'single') {
    const next = !tapped.isSelected;
    for (const item of items) item.isSelected = false;
    tapped.isSelected = next;
    return;
  }
  tapped.isSelected = !tapped.isSelected;
  switch (rule) {
    case 'toggle':
      return;
    case 'rangeFill':
    case 'allWithFill':
      fillUpTo(items, index, false);
      return;
    case 'allWithFillAndRederive':
      fillUpTo(items, index, false);
      rederiveAll(items);
      return;
    case 'finishing':
      SearchFormState.shortcuts.threeExSelected = isAll3XSelected();
      SearchFormState.shortcuts.twoExSelected = is2XSelected();
      fillUpTo(items, index, true);
      return;
    case 'groupedFill':
      fillUpTo(items, index, true);
      return;
  }
}

// The finishing shortcuts: the grade with key "1" (the best) of cut, symmetry and polish.
const inGroup = (item: Choice, group: string) =>
  item.group !== undefined && item.group.toLowerCase() === group.toLowerCase();
const bestOf = (group: string) =>
  SearchFormState.optionLists.finishingArray.filter(
    (item) => item.key === '1' && inGroup(item, group),
  );
const bestSelected = (group: string) => bestOf(group).some((item) => item.isSelected);

/** "3 Ex": the best cut, symmetry and polish all selected. */
export function isAll3XSelected(): boolean {
  return bestSelected('Cut') && bestSelected('Symmetry') && bestSelected('Polish');
}

/** "2 Ex": the best symmetry and polish selected, and not the best cut. */
export function is2XSelected(): boolean {
  return bestSelected('Symmetry') && bestSelected('Polish') && !bestSelected('Cut');
}

export function checkfor3XFilter(value: boolean): void {
  for (const group of ['Cut', 'Symmetry', 'Polish'])
    for (const item of bestOf(group)) item.isSelected = value;
}

export function checkfor2XFilter(value: boolean): void {
  for (const item of bestOf('Cut')) item.isSelected = false;
  for (const group of ['Symmetry', 'Polish'])
    for (const item of bestOf(group)) item.isSelected = value;
}

/** The "3 Ex" switch changed: it alone of the two may be on. */
export function switch3Ex(value: boolean): void {
  SearchFormState.shortcuts.threeExSelected = value;
  SearchFormState.shortcuts.twoExSelected = false;
  checkfor3XFilter(value);
}

/** The "2 Ex" switch changed: it alone of the two may be on. */
export function switch2Ex(value: boolean): void {
  SearchFormState.shortcuts.twoExSelected = value;
  SearchFormState.shortcuts.threeExSelected = false;
  checkfor2XFilter(value);
}
