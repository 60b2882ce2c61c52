/*
 * Draws a stone's lab data as a modal layer that fills its parent, with a close button, a logo,
 * the certificate number, a band with the inscription, and one row per lab detail. It keeps no
 * state of its own: the parent mounts it to show it, passes the stone in, and removes it once
 * `onClose` has been called. Missing fields become empty text or an empty list, so the layer and
 * its close button still draw when there is no data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoneData } from '../../model/orders/MyOrderDetailModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useLayerFocus } from '../commonWidgets/accessibility';
import { NetworkImage } from '../commonWidgets/NetworkImage';

/**
 * Far more dots than a row can show. The text is held to one line in a flexible cell that cuts off
 * the overflow, so the dots fill whatever width the key and value leave. They are hidden from
 * screen readers, which would otherwise meet 169 dots between a key and its value.
 */
const LEADER = '.'.repeat(169);

/** A stone's lab data over the page, on black at 60 %; its close icon hides it. */
export function LabDetailLayer({
  data,
  onClose,
}: {
  /**
   * May be undefined; each read below has its own fallback for that.
   */
  data: StoneData | undefined;
  onClose: () => void;
}) {
  // Points at the outer view, whose `tabIndex` of -1 lets code focus it without making it a tab
  // stop.
  const frame = useRef<View>(null);
  // The first argument can be a constant because the component is mounted only while the layer is
  // open.
  useLayerFocus(true, frame);
  // A missing logo and an empty one are treated alike. The large logo at the top then disappears,
  // while the band keeps an empty 60 by 40 box so that the inscription stays in the same place.
  const logo = data?.lab_logo ?? '';
  return (
    <View
      ref={frame}
      style={[StyleSheet.absoluteFill, styles.layer]}
      tabIndex={-1}
      role="dialog"
      aria-modal
      aria-label="Lab details"
      testID="orderDetail.lab"
    >
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={onClose}
          style={styles.close}
          testID="orderDetail.lab.close"
        >
          <MaterialIcons aria-hidden name="close" size={28} color={AppCustomColors.colorWhite} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {logo !== '' ? (
          <NetworkImage
            image={logo}
            style={styles.logo}
            resizeMode="contain"
            errorFallback={null}
          />
        ) : null}
        <Text style={styles.certificate} testID="orderDetail.lab.certificate">
          {data?.product_lab_certificate_number ?? ''}
        </Text>
        <View style={styles.band}>
          {logo !== '' ? (
            <NetworkImage
              image={logo}
              style={styles.bandLogo}
              resizeMode="contain"
              errorFallback={null}
            />
          ) : (
            <View style={styles.bandLogo} />
          )}
          <Text style={styles.inscription} numberOfLines={2}>
            {data?.labattr_inscription ?? ''}
          </Text>
        </View>
        {(data?.lab_details ?? []).map((row, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.cell}>{row.key[0] ?? ''}</Text>
            <Text style={[styles.cell, styles.leader]} numberOfLines={1} aria-hidden>
              {LEADER}
            </Text>
            <Text style={styles.cell}>{row.value[0] ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Darker than a plain shade: the lab's rows are read over the page.
  layer: { backgroundColor: 'rgba(0,0,0,0.88)', zIndex: 15 },
  top: { alignItems: 'flex-end', paddingTop: 8, paddingRight: 8 },
  close: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
    gap: 10,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  logo: { width: 100, height: 40, alignSelf: 'center' },
  certificate: {
    color: AppCustomColors.colorWhite,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 6,
    backgroundColor: AppCustomColors.colorPrimary,
  },
  bandLogo: { width: 60, height: 40 },
  inscription: { flex: 1, color: AppCustomColors.colorWhite, fontSize: 14, fontWeight: '600' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { color: AppCustomColors.colorWhite, fontSize: 13, fontWeight: '300' },
  leader: { flex: 1, overflow: 'hidden' },
});
