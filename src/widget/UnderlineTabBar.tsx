/*
 * Draws a row of equally wide tabs that doesn't scroll. It keeps no selection of its own: a tap
 * reports the key, and the bold label and the line move when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

export interface UnderlineTab<K extends string> {
  key: K;
  label: string;
}

interface Props<K extends string> {
  tabs: readonly UnderlineTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testID?: string;
}

/** Tabs sharing the width, white labels, the selected one bold over an accent line. */
export function UnderlineTabBar<K extends string>({ tabs, selected, onSelect, testID }: Props<K>) {
  const { h } = useDesignFrame();
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const active = tab.key === selected;
        // Every tab has a line and only its colour changes, so the row keeps its height when the
        // selection moves.
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.label}
            testID={`tab-${tab.key}`}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, { paddingTop: h(12) }]}
          >
            <AppText bold={active} numberOfLines={1} style={{ fontSize: h(17), marginBottom: h(10) }}>
              {tab.label}
            </AppText>
            <View style={[styles.line, { height: h(3) }, active && styles.activeLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With `flex: 1`, four tabs on a bar 400 wide get 100 each, whatever their labels. The line needs
 * `stretch` because it has no content and would have no width under `alignItems: 'center'`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.page },
  tab: { flex: 1, alignItems: 'center' },
  line: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeLine: { backgroundColor: colors.accent },
});
