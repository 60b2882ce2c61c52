import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RowBox } from '../../platform/RowElements';

/** A 20 x 20 soft grey halo that an icon sits on, so it shows on any picture; never drawn again. */
export const IconHalo = memo(function IconHalo() {
  return <RowBox style={haloStyles.shadow} />;
});

export function getCommonShadowWidget() {
  return <IconHalo />;
}

/** The halo, the 50 x 50 target of a control that sits on one, and its icon laid over it. */
export const haloStyles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.55)',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.9,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  target: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  onShadow: { position: 'absolute' },
});
