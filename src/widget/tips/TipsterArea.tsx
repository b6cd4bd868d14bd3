import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { openTipster } from '@/widget/tips/openTipster';
import { TipsterPicture } from '@/widget/tips/TipsterPicture';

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
  return (
    <Pressable
      style={[styles.area, { gap: w(size / 5) }]}
      onPress={() => openTipster(publicId, own)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <TipsterPicture image={image} size={h(size)} background={background} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
