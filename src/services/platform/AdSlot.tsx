import { useState } from 'react';
import { View } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';
import { AD_SIZES, type AdSlotProps } from '@/services/platform/adSizes';

/**
 * A banner advertisement in a box of exactly its size, empty until it has
 * loaded; one that fails to load is released and leaves nothing behind.
 */
export function AdSlot({ unitId, size }: AdSlotProps) {
  const [failedUnit, setFailedUnit] = useState<string | null>(null);
  if (unitId === null || failedUnit === unitId) return null;
  return (
    <View style={AD_SIZES[size]}>
      <BannerAd unitId={unitId} size={size} onAdFailedToLoad={() => setFailedUnit(unitId)} />
    </View>
  );
}
