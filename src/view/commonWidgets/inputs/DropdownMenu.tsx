import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import * as BackGuard from '../../../platform/BackGuard';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { useLayerFocus, webAria } from '../accessibility';

/** Where the field that opened a menu lies in the window. */
export interface DropdownAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Frame {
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
  area: { width: number; height: number },
): ViewStyle {
  if (!anchor) {
    const width = Math.min(440, area.width - 4 * EDGE);
    return {
      left: (area.width - width) / 2,
      width,
      top: area.height * 0.15,
      maxHeight: area.height * 0.7,
    };
  }
  const width = Math.min(anchor.width, area.width - 2 * EDGE);
  const left = Math.max(EDGE, Math.min(anchor.x, area.width - width - EDGE));
  const below = area.height - (anchor.y + anchor.height + GAP) - EDGE;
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
    bottom: area.height - anchor.y + GAP,
    maxHeight: Math.min(MAX_MENU_HEIGHT, above),
  };
}

interface HostApi {
  show: (id: number, layer: ReactNode) => void;
  hide: (id: number) => void;
  /** The host's frame in the window. */
  frame: () => Frame | null;
}

const HostContext = createContext<HostApi | null>(null);
let nextLayerId = 0;

/**
 * Where the menus of a page open: over the page itself rather than in a window of their own,
 * so that a dialog opened from a menu row shows above the menu.
 */
export function DropdownHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<[number, ReactNode][]>([]);
  const ref = useRef<View>(null);
  const frame = useRef<Frame | null>(null);
  const measureHost = () => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) frame.current = { x, y, width, height };
    });
  };
  const [api] = useState<HostApi>(() => ({
    show: (id, layer) =>
      setLayers((current) => {
        const index = current.findIndex(([entry]) => entry === id);
        if (index === -1) return [...current, [id, layer]];
        const next = [...current];
        next[index] = [id, layer];
        return next;
      }),
    hide: (id) => setLayers((current) => current.filter(([entry]) => entry !== id)),
    frame: () => frame.current,
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    frame.current = { x: frame.current?.x ?? 0, y: frame.current?.y ?? 0, width, height };
    measureHost();
  };
  return (
    <HostContext.Provider value={api}>
      <View ref={ref} style={styles.host} onLayout={onLayout} collapsable={false}>
        {children}
        {layers.map(([id, layer]) => (
          <View key={id} style={StyleSheet.absoluteFill}>
            {layer}
          </View>
        ))}
      </View>
    </HostContext.Provider>
  );
}

/** A list of choices next to the field that opened it; a tap outside or back closes it. */
export function DropdownMenu({
  visible,
  anchor,
  onClose,
  children,
  testID,
  label,
  role,
}: {
  visible: boolean;
  anchor: DropdownAnchor | null;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** The list's name for a screen reader: the label of the field it opens from. */
  label: string;
  /** A list box of options to choose one of, or a group of checkboxes. */
  role: 'listbox' | 'group';
}) {
  const host = useContext(HostContext);
  const window = useWindowDimensions();
  const { isDark } = useThemeSettings();
  const [id] = useState(() => ++nextLayerId);

  const hostFrame = host?.frame() ?? null;
  const area = hostFrame ?? { x: 0, y: 0, width: window.width, height: window.height };
  const local = anchor && { ...anchor, x: anchor.x - area.x, y: anchor.y - area.y };
  const layer = (
    <>
      <Pressable
        style={styles.shade}
        onPress={onClose}
        role="button"
        aria-label="Close the list"
        testID={testID ? `${testID}.shade` : undefined}
      />
      <MenuPanel
        style={[styles.menu, isDark && styles.menuDark, menuPlacement(local, area)]}
        testID={testID}
        role={role}
        label={label}
      >
        {children}
      </MenuPanel>
    </>
  );

  // The layer is drawn by the host; it follows every render of the menu's owner.
  useLayoutEffect(() => {
    if (!host) return;
    if (visible) host.show(id, layer);
    else host.hide(id);
  });
  useEffect(() => () => host?.hide(id), [host, id]);

  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!visible || !host) return;
    return BackGuard.onBackPress(() => {
      closeRef.current();
      return true;
    });
  }, [visible, host]);

  if (host) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {layer}
    </Modal>
  );
}

/** The open list: it takes the focus as it shows, and gives it back to the opener as it goes. */
function MenuPanel({
  style,
  testID,
  role,
  label,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
  role: 'listbox' | 'group';
  label: string;
  children: ReactNode;
}) {
  const panel = useRef<View>(null);
  useLayerFocus(true, panel);
  return (
    <View
      ref={panel}
      style={style}
      testID={testID}
      aria-label={label}
      tabIndex={-1}
      {...(role === 'listbox' ? webAria({ role }) : { role })}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#0000001F' },
  menu: {
    // Focused only to bring the reader in: no ring around the list.
    outlineWidth: 0,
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
