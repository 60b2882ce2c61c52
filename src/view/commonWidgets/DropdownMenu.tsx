import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/** Where the field that opened a menu lies in the window. */
export interface DropdownAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MAX_MENU_HEIGHT = 336;
const EDGE = 12;
const GAP = 4;

/**
 * The ref to put on the field a menu opens from, and a function that measures it. Until the
 * measure answers (or where it never does), the menu shows centred.
 */
export function useDropdownAnchor() {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<DropdownAnchor | null>(null);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) setAnchor({ x, y, width, height });
    });
  }, []);
  return { ref, anchor, measure };
}

/** Below the field when there is room, else above it; the menu scrolls beyond its height. */
export function menuPlacement(
  anchor: DropdownAnchor | null,
  window: { width: number; height: number },
): ViewStyle {
  if (!anchor) {
    const width = Math.min(440, window.width - 2 * EDGE * 2);
    return {
      left: (window.width - width) / 2,
      width,
      top: window.height * 0.15,
      maxHeight: window.height * 0.7,
    };
  }
  const left = Math.max(EDGE, Math.min(anchor.x, window.width - anchor.width - EDGE));
  const width = Math.min(anchor.width, window.width - 2 * EDGE);
  const below = window.height - (anchor.y + anchor.height + GAP) - EDGE;
  const above = anchor.y - GAP - EDGE;
  if (below >= Math.min(MAX_MENU_HEIGHT, 220) || below >= above) {
    return {
      left,
      width,
      top: anchor.y + anchor.height + GAP,
      maxHeight: Math.min(MAX_MENU_HEIGHT, below),
    };
  }
  return {
    left,
    width,
    bottom: window.height - anchor.y + GAP,
    maxHeight: Math.min(MAX_MENU_HEIGHT, above),
  };
}

/** A list of choices over the page, next to the field that opened it; a tap outside closes it. */
export function DropdownMenu({
  visible,
  anchor,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  anchor: DropdownAnchor | null;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const window = useWindowDimensions();
  const { isDark } = useThemeSettings();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.shade}
        onPress={onClose}
        accessibilityLabel="Close the list"
        testID={testID ? `${testID}.shade` : undefined}
      />
      <View
        style={[styles.menu, isDark && styles.menuDark, menuPlacement(anchor, window)]}
        testID={testID}
        role="list"
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#0000001F' },
  menu: {
    position: 'absolute',
    borderRadius: 10,
    paddingVertical: 6,
    backgroundColor: AppCustomColors.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
    overflow: 'hidden',
  },
  menuDark: { backgroundColor: AppCustomColors.cal_dark_bg_color },
});
