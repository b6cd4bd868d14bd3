/*
 * Holds the look of the white cards: the ink colours, a rounded container and a header with two
 * team logos over a divider. The container and the header are independent, so a card can place the
 * header as its first child and its own content after it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { placeholderImage } from '@/widget/placeholderImage';

/** Text on the head-to-head cards, which are white. */
export const cardInk = { text: '#101132', muted: '#5C5F6E', line: '#E3E4EA' } as const;

interface CardProps {
  children: ReactNode;
  testID?: string;
}

/** A white card of the head-to-head tab. */
export function WhiteCard({ children, testID }: CardProps) {
  // Sizes pass through the design frame's scaling helpers. The bottom margin belongs to the card,
  // so stacked cards are spaced without help from their parent.
  const { w, h, radius } = useDesignFrame();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderRadius: radius(12), paddingHorizontal: w(14), paddingVertical: h(12), marginBottom: h(14) },
      ]}
    >
      {children}
    </View>
  );
}

interface HeaderProps {
  homeLogo: string;
  awayLogo: string;
  children: ReactNode;
}

/** The home logo, the card's own centre and the away logo, spread to the edges, over a divider. */
export function TeamsHeader({ homeLogo, awayLogo, children }: HeaderProps) {
  const { h } = useDesignFrame();
  // Equal logo boxes keep the centre content in the middle.
  const logo = { width: h(44), height: h(44) };
  return (
    <>
      <View style={styles.header}>
        <Image source={placeholderImage(homeLogo, 'team')} style={logo} resizeMode="contain" />
        <View style={styles.centre}>{children}</View>
        <Image source={placeholderImage(awayLogo, 'team')} style={logo} resizeMode="contain" />
      </View>
      <View style={[styles.divider, { marginVertical: h(10) }]} />
    </>
  );
}

/**
 * The divider is two hairlines thick, so it follows the pixel density of the device.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: cardInk.line },
});
