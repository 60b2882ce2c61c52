/*
 * Pins the drawer menu's contents and order, and what the drawer does when lazily loaded feature
 * code fails to arrive. The menu tests write preferences first and then let tradeShowItems read
 * them back, so the stored strings are the real input. State holders come from a registry set up
 * before a test and disposed after it, and assertions on copied state read that same registry. No
 * test calls initState, so the drawer stays unmounted: setState still applies its change, but the
 * rebuild callback does not run.
 */
import { MenuOption } from '../../model/shell/MenuOption';
import { appStateHolders } from '../../providers/appStateHolders';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { KycProvider } from '../../providers/KycProvider';
import { disposeStateHolders, read, registerStateHolders } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { MenuId, NavigationDrawerState } from './NavigationDrawerState';

beforeEach(() => registerStateHolders(appStateHolders));
afterEach(() => disposeStateHolders());

const category = (tscat_id: string, tscat_name: string) => ({
  tscat_id,
  tscat_name,
  tscat_icon: `https://cdn.example/${tscat_id}.png`,
});

/**
 * Role flags and configuration must be saved before the build starts, because tradeShowItems takes
 * both from the preferences. A string is stored untouched, which lets a case pass broken JSON; an
 * object is serialised first.
 */
async function menuFor(userData: unknown, roles: Partial<Record<string, string>> = {}) {
  await PrefStore.saveString(
    PrefKeys.USER_DATA,
    typeof userData === 'string' ? userData : JSON.stringify(userData),
  );
  for (const [key, value] of Object.entries(roles)) await PrefStore.saveString(key, value);
  const holders = {
    home: read(HomePageProvider),
    kyc: () => Promise.resolve(read(KycProvider)),
    listing: read(StonesListingProvider),
  };
  return new NavigationDrawerState(holders, () => undefined).tradeShowItems();
}

describe('building the menu', () => {
  it.each([
    [
      'a user without any role',
      {
        tradeshow: [category('2', 'Lab-Grown'), category('1', 'Natural')],
        user_data: { kyc_label: 'KYC Approved' },
      },
      ['KYC Approved', 'Lab-Grown', 'Natural', 'Pair Search', 'Favorite', 'Saved Searches'],
    ],
    [
      'a configuration without the natural category',
      { tradeshow: [category('3', 'Fancy')], user_data: { kyc_label: '' } },
      ['', 'Fancy', 'Favorite', 'Saved Searches'],
    ],
    ['an unreadable configuration', '{"tradeshow": [', ['', 'Favorite', 'Saved Searches']],
  ])('for %s', async (_label, userData, titles) => {
    const menu = await menuFor(userData);
    expect(menu[0]).toMatchObject({ title: 'ignore', image: 'ignore', menuId: MenuId.header });
    // With the header cut off, the titles start at the KYC label, which is '' when there is no
    // user_data. Categories keep the configuration's order and Pair Search directly follows
    // category '1', so ids 2 and 1 give Lab-Grown, Natural, Pair Search.
    expect(menu.slice(1).map((entry) => entry.title)).toEqual([
      ...titles,
      'Notifications',
      'Contact Us',
      'Logout',
    ]);
    // Pair Search also carries tscatId '1' but is not selected, so one '1' is expected here; a
    // second would mean two highlighted rows.
    const highlighted = menu.filter((entry) => entry.isSelected).map((entry) => entry.tscatId);
    expect(highlighted).toEqual(menu.some((entry) => entry.tscatId === '1') ? ['1'] : []);
  });

  it('gives "Pair Search" the natural category and its icon, and only the badge to notifications', async () => {
    const menu = await menuFor({ tradeshow: [category('1', 'Natural')] });
    const pair = menu.find((entry) => entry.menuId === MenuId.pairSearch)!;
    expect(pair).toMatchObject({ tscatId: '1', iconUrl: 'https://cdn.example/1.png' });
    // The badge kind -1 is UNREAD_BADGE; other entries keep the default 0. The header's own -1 is
    // its menuId and does not count here.
    expect(menu.filter((entry) => entry.badgeKind === -1).map((entry) => entry.title)).toEqual([
      'Notifications',
    ]);
  });

  it('adds the role entries only for "1", and copies the KYC state', async () => {
    // The buyer flag holds 'true' rather than '1', so My Orders must stay out while Inventory and
    // Broker Settings appear.
    const menu = await menuFor(
      {
        user_data: { kyc_label: 'Complete KYC', kyc_label_color: '#C62828', is_kyc_approved: '0' },
      },
      {
        [PrefKeys.IS_USER_VENDOR]: '1',
        [PrefKeys.IS_USER_BUYER]: 'true',
        [PrefKeys.IS_BROKER_ADMIN]: '1',
      },
    );
    expect(menu.map((entry) => entry.title)).toEqual([
      'ignore',
      'Complete KYC',
      'Favorite',
      'Inventory',
      'Saved Searches',
      'Broker Settings',
      'Notifications',
      'Contact Us',
      'Logout',
    ]);
    expect(menu.filter((entry) => entry.color !== '').map((entry) => entry.color)).toEqual([
      '#C62828',
    ]);
    // Readable straight away because tradeShowItems awaits the KYC copy before it resolves.
    expect(read(KycProvider).isKycApproved).toBe('0');
  });
});

describe('feature code that did not load', () => {
  it('the inventory entry drops its loader and opens the natural stones', async () => {
    const dispatch = jest.fn();
    const closeDrawer = jest.fn();
    let state!: NavigationDrawerState;
    jest.isolateModules(() => {
      // The throwing factory makes the dynamic import in openInventory reject, which selects the
      // fallback '0'. It is registered before the require below.
      jest.doMock('../inventory/InventoryController', () => {
        throw new Error('chunk not fetched');
      });
      const isolated =
        require('./NavigationDrawerState') as typeof import('./NavigationDrawerState');
      state = new isolated.NavigationDrawerState(
        {
          home: read(HomePageProvider),
          kyc: () => Promise.resolve(read(KycProvider)),
          listing: read(StonesListingProvider),
        },
        () => undefined,
      );
    });
    // This uses the outer module's MenuId while the state belongs to the isolated copy. They still
    // agree, because the switch compares the plain number 300.
    const inventory = new MenuOption(
      'Inventory',
      'assets/inventory_icon.png',
      MenuId.inventory,
      0,
      '',
      '',
      false,
      '',
    );
    state.onItemTap(inventory, { parentContext: { dispatch } as never, closeDrawer });
    // The loader goes on synchronously, before the import settles, so it has to be checked before
    // yielding.
    expect(state.isLoading).toBe(true);
    // A zero timer fires after the queued promise callbacks, giving the rejection and both then
    // steps time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.isLoading).toBe(false);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'Inventory', params: { stoneType: '0' } },
      }),
    );
  });

  it('the menu is built with its KYC entry though the KYC code did not load', async () => {
    await PrefStore.saveString(
      PrefKeys.USER_DATA,
      JSON.stringify({ user_data: { kyc_label: 'Complete KYC', is_kyc_approved: '1' } }),
    );
    const holders = {
      home: read(HomePageProvider),
      // The KYC entry is pushed before this promise settles, and addKycIfNeeded absorbs the
      // rejection; otherwise awaiting the copy would reject the whole menu.
      kyc: () => Promise.reject(new Error('chunk not fetched')),
      listing: read(StonesListingProvider),
    };
    const menu = await new NavigationDrawerState(holders, () => undefined).tradeShowItems();
    expect(menu[1]).toMatchObject({ title: 'Complete KYC', menuId: MenuId.kyc });
  });
});
