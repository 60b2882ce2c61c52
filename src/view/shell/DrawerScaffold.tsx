import { type ReactNode, useEffect, useState, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { nativeDriver } from '../../platform/AnimationDriver';
import type { FocusTarget } from '../../platform/AssistiveFocus.types';
import * as BackGuard from '../../platform/BackGuard';
import { hiddenBehindLayer, useLayerFocus } from '../commonWidgets/accessibility';

import { AppNavigationDrawer } from './AppNavigationDrawer';
import { DrawerContext, type DrawerControls } from './drawerContext';

export { useDrawer } from './drawerContext';

/** A page that carries the navigation drawer: the drawer slides in over it from the left. */
export function DrawerScaffold({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(width * 0.82, 360);
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);
  const opener = useRef<FocusTarget | null>(null);
  useLayerFocus(open, panel, opener);

  // Only a change slides the drawer: a new page's closed drawer has nothing to animate.
  const slidOpen = useRef(open);
  useEffect(() => {
    if (slidOpen.current === open) return;
    slidOpen.current = open;
    Animated.timing(offset, {
      toValue: open ? 1 : 0,
      duration: 220,
      useNativeDriver: nativeDriver,
    }).start();
  }, [open, offset]);

  // The system back closes an open drawer before anything else.
  useEffect(() => {
    if (!open) return undefined;
    return BackGuard.onBackPress(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  const controls: DrawerControls = {
    openDrawer: (from) => {
      opener.current = from ?? null;
      setOpen(true);
    },
    closeDrawer: () => setOpen(false),
  };

  return (
    <DrawerContext.Provider value={controls}>
      <View style={styles.page}>
        {/* While the drawer is open it is the whole screen for a screen reader or a keyboard. */}
        <View style={styles.page} {...hiddenBehindLayer(open)}>
          {children}
        </View>
        {/* The shade and the drawer are one modal layer, named and focused as it opens. */}
        <View
          ref={panel}
          style={[StyleSheet.absoluteFill, styles.layer]}
          pointerEvents="box-none"
          collapsable={false}
          tabIndex={-1}
          {...(open
            ? { role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' }
            : { 'aria-hidden': true })}
          onAccessibilityEscape={controls.closeDrawer}
        >
          {open ? (
            <Pressable
              style={[StyleSheet.absoluteFill, styles.shade]}
              onPress={controls.closeDrawer}
              role="button"
              aria-label="Close menu"
              testID="drawer.shade"
            />
          ) : null}
          <Animated.View
            pointerEvents={open ? 'auto' : 'none'}
            style={[
              styles.drawer,
              {
                width: drawerWidth,
                transform: [
                  {
                    translateX: offset.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-drawerWidth - 10, 0],
                    }),
                  },
                ],
              },
            ]}
            testID="drawer"
          >
            {open ? <AppNavigationDrawer /> : null}
          </Animated.View>
        </View>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Focused only to bring the reader in: no ring around the screen.
  layer: { outlineWidth: 0 },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 10 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 11,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 16,
  },
});
