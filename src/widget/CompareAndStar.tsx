import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

interface Props {
  /** The page's own compare picture. */
  icon: ImageSourcePropType;
  /** Opens the comparison; it logs nothing. */
  onCompare: () => void;
  testID: string;
  /** The page's favourite star. */
  star: ReactNode;
}

/** The actions at the end of a team or player page's bar: compare, then the star. */
export function CompareAndStar({ icon, onCompare, testID, star }: Props) {
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="compare"
        testID={testID}
        onPress={onCompare}
        style={styles.compare}
      >
        <Image source={icon} style={styles.icon} />
      </Pressable>
      {star}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  compare: { padding: 4 },
  icon: { width: 30, height: 30 },
});
