/*
 * Draws a labelled placeholder where a banner would be, taking its dimensions from the shared
 * AD_SIZES table and requesting no advertisement.
 */
import { StyleSheet, View } from 'react-native';
import { AD_SIZES, type AdSlotProps } from '@/services/platform/adSizes';
import { AppText } from '@/widget/AppText';

const AD_LABEL = 'Ad';

/** The web build shows where an advertisement would stand: a box of its size. */
export function AdSlot({ unitId, size }: AdSlotProps) {
  // A null unit id renders nothing, so no empty box takes up room in the layout.
  if (unitId === null) return null;
  return (
    <View style={[styles.box, AD_SIZES[size]]} testID="ad-slot" accessibilityLabel={`Ad ${size}`}>
      <AppText style={styles.label}>{AD_LABEL}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  label: { fontSize: 11, color: 'rgba(255,255,255,0.45)' },
});
