import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';

interface Props {
  /** The left box and the right box. */
  boxes: readonly [ReactNode, ReactNode];
  /** The cards, scrolling under the boxes. */
  children: ReactNode;
  testID: string;
}

/** A comparison's body: the two boxes side by side at the top, the cards of rows scrolling below them. */
export function ComparisonLayout({ boxes, children, testID }: Props) {
  const { w, h } = useDesignFrame();
  return (
    <View style={[styles.body, { padding: w(20) }]} testID={testID}>
      <View style={[styles.boxes, { marginBottom: h(14) }]}>
        {boxes[0]}
        {boxes[1]}
      </View>
      <ScrollView style={styles.body} testID={`${testID}-cards`}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
