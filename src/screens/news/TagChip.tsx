import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** A tag's name on the bar colour; an article without tags shows an empty one. */
export function TagChip({ name }: { name: string }) {
  const { h, w } = useDesignFrame();
  return (
    <View
      style={[styles.chip, { paddingHorizontal: w(10), paddingVertical: h(3), minHeight: h(22) }]}
      testID="tag-chip"
    >
      <AppText numberOfLines={1} style={{ fontSize: h(12) }}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: colors.bar, borderRadius: 20, flexShrink: 1, justifyContent: 'center' },
});
