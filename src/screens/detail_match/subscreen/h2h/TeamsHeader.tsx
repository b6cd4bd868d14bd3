/*
 * Lays out the top of a head-to-head card: a team logo at either side, whatever content the card
 * passes as children in between, and a divider below.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { placeholderImage } from '@/widget/placeholderImage';
import { CardDivider } from '@/widget/WhiteCard';

interface HeaderProps {
  homeLogo: string;
  awayLogo: string;
  children: ReactNode;
}

/** The home logo, the card's own centre and the away logo, spread to the edges, over a divider. */
export function TeamsHeader({ homeLogo, awayLogo, children }: HeaderProps) {
  const { h } = useDesignFrame();
  // One size for both logos leaves equal space at the sides, so the flexible centre sits in the
  // middle of the card.
  const logo = { width: h(44), height: h(44) };
  return (
    <>
      <View style={styles.header}>
        <Image source={placeholderImage(homeLogo, 'team')} style={logo} resizeMode="contain" />
        <View style={styles.centre}>{children}</View>
        <Image source={placeholderImage(awayLogo, 'team')} style={logo} resizeMode="contain" />
      </View>
      <CardDivider />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
});
