import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { FittedImage } from '@/widget/FittedImage';
import { openTipster } from '@/widget/tips/openTipster';

interface Props {
  name: string;
  /** The picture address; "" leaves the circle empty. */
  image: string;
  publicId: string;
  /** The viewer wrote the tip: the area opens the viewer's own profile. */
  own: boolean;
  /** The circle's diameter in height units. */
  size: number;
  /** The colour of an empty or loading circle. */
  background: string;
  testID: string;
  /** The lines beside the picture. */
  children: ReactNode;
}

/** Who wrote a tip: a round picture beside their lines; a tap opens their page. */
export function TipsterArea({ name, image, publicId, own, size, background, testID, children }: Props) {
  const { h, w } = useDesignFrame();
  const circle = { width: h(size), height: h(size), borderRadius: h(size / 2) };
  return (
    <Pressable
      style={[styles.area, { gap: w(size / 5) }]}
      onPress={() => openTipster(publicId, own)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={[styles.circle, circle, { backgroundColor: background }]}>
        {image === '' ? null : <FittedImage source={{ uri: image }} style={circle} />}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: { overflow: 'hidden' },
});
