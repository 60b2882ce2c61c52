/*
 * Draws the inventory page for one kind of stone: app bar, an optional chooser between kinds,
 * counted tabs and the list of the selected tab. The route's stoneType is the source of truth for
 * the kind; picking another one stores it and replaces the whole screen instead of changing local
 * state. Counts live in the shared InventoryProvider, which the page asks to load and then
 * watches, while the selected tab is local. The entries themselves are loaded by InventoryList.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import * as InventoryController from '../../controller/inventory/InventoryController';
import {
  INVENTORY_TABS,
  stoneTypeItems,
  stoneTypeLabel,
  stoneTypeOf,
  tabLabel,
} from '../../controller/inventory/inventoryTabs';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { InventoryProvider } from '../../providers/InventoryProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

import { InventoryList } from './InventoryList';
import { InventoryTabBar } from './InventoryTabBar';

/** The seller's inventory of one kind of stones; it carries the drawer. */
export function Inventory({ route }: ShellScreenProps<'Inventory'>) {
  // The body is a component of its own because it calls useDrawer, which has to run beneath the
  // DrawerScaffold. A route without parameters falls back to kind '0'.
  return (
    <DrawerScaffold>
      <InventoryBody stoneType={route.params?.stoneType ?? '0'} />
    </DrawerScaffold>
  );
}

function InventoryBody({ stoneType }: { stoneType: string }) {
  const navigation = useNavigation<ScreenContext>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  const inventory = useWatch(InventoryProvider);
  // Empty until the available kinds have been looked up, which keeps the chooser hidden in the
  // meantime.
  const [typeItems, setTypeItems] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);

  // Runs on mount and again if the kind changes, so the counts belong to the kind on show.
  useEffect(() => {
    setCurrentContext(navigation);
    const provider = read(InventoryProvider);
    provider.fetchInventoryStoneTypes();
    provider.fetchInventorycount(stoneType);
    // The lookup may finish after the page has gone or its kind has changed. The cleanup turns
    // this flag off, and the late answer is then dropped instead of setting state.
    let shown = true;
    void InventoryController.availableStoneTypes().then(([natural, labGrown]) => {
      if (shown) setTypeItems(stoneTypeItems(natural, labGrown));
    });
    return () => {
      shown = false;
    };
  }, [navigation, stoneType]);

  // Turns a chooser label back into its kind and reopens the page for it. With '0' on show,
  // pressing 'Lab Grown' gives '1', which is stored before the screen is replaced by one with
  // stoneType '1'.
  const choose = (label: string) => {
    const next = stoneTypeOf(label);
    // Pressing the active choice must not rebuild the page, which would lose the selected tab and
    // the loaded entries.
    if (next === stoneType) return;
    // The order matters: the replacement starts only after storing has succeeded, so the new
    // screen can rely on the stored kind. Replacing rather than pushing keeps the back button from
    // leading to the previous kind.
    void InventoryController.chooseStoneType(next).then(() =>
      navigation.dispatch(StackActions.replace('Inventory', { stoneType: next })),
    );
  };

  // Indexing may yield undefined as far as the types know, so an index out of range falls back to
  // the first tab.
  const tab = INVENTORY_TABS[selected] ?? INVENTORY_TABS[0]!;
  const current = stoneTypeLabel(stoneType);
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="inventory">
      <CommonAppBar
        context={navigation}
        title="Inventory"
        showCalicon
        onOpenDrawer={openDrawer}
        showBack
        isHideLabGrown
      />
      {!inventory.isLoading && typeItems.length > 1 ? (
        <View style={styles.chooser} role="radiogroup" aria-label="Stone type">
          {typeItems.map((label) => {
            // Active is decided by comparing label texts, so stoneTypeItems and stoneTypeLabel
            // must spell a kind the same way.
            const active = label === current;
            return (
              <KeyPressable
                key={label}
                role="radio"
                aria-checked={active}
                onPress={() => choose(label)}
                style={[styles.choice, active && styles.choiceActive]}
                testID={`inventory.type.${stoneTypeOf(label)}`}
              >
                <Text style={[styles.choiceText, active && styles.choiceTextActive]}>{label}</Text>
              </KeyPressable>
            );
          })}
        </View>
      ) : null}
      <InventoryTabBar
        labels={INVENTORY_TABS.map((each) =>
          tabLabel(each, inventory.inventoryCount, inventory.isCountLoading),
        )}
        selected={selected}
        onSelect={setSelected}
        label={`${current} inventory`}
        testID="inventory.tab"
        scrollable
      />
      {/* A tab's list is made anew each time it is chosen, from its first page. */}
      <InventoryList key={tab.kind} tab={tab} stoneType={stoneType} />
      <TopBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  chooser: {
    flexDirection: 'row',
    alignSelf: 'center',
    margin: 8,
    padding: 3,
    borderRadius: 6,
    backgroundColor: AppCustomColors.colorPrimary,
  },
  choice: { minWidth: 120, paddingVertical: 8, paddingHorizontal: 14, borderRadius: 4 },
  choiceActive: { backgroundColor: AppCustomColors.colorWhite },
  choiceText: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    color: AppCustomColors.colorWhite,
  },
  choiceTextActive: { color: AppCustomColors.colorPrimaryDark },
});
