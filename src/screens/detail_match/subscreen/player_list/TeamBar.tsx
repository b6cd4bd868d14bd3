/*
 * Renders one row from its props alone, with the logo and name grouped at the left and the
 * formation pushed to the right edge. It holds no state and reads nothing but the design frame,
 * which scales its sizes to the screen.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  name: string;
  logo: string;
  formation: string;
  testID?: string;
}

/** A team over or under the pitch: its logo and name, and its formation as the server wrote it. */
export function TeamBar({ name, logo, formation, testID }: Props) {
  const { w, h, screenWidth } = useDesignFrame();
  // The name gets a fixed 30% of the screen width, 120 on a screen 400 wide, so a long name is cut
  // to one line and cannot squeeze the formation.
  return (
    <View style={[styles.bar, { height: h(50), paddingHorizontal: w(14) }]} testID={testID}>
      <View style={[styles.team, { gap: w(10) }]}>
        <FittedImage source={placeholderImage(logo, 'team')} style={{ width: h(32), height: h(32) }} />
        <AppText bold numberOfLines={1} style={{ width: screenWidth * 0.3, fontSize: h(17) }}>
          {name}
        </AppText>
      </View>
      <AppText bold style={[styles.formation, { fontSize: h(18) }]}>
        {formation}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  team: { flexDirection: 'row', alignItems: 'center' },
  formation: { color: colors.accent },
});
