import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** Text on the overview's white cards. */
export const overviewInk = { text: '#101132', muted: '#707070', track: '#E3E4EA' } as const;

interface Props {
  /** The card's title, at its top. */
  title?: string;
  /** Makes the whole card a button. */
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}

/** One white card of the competition overview. */
export function OverviewCard({ title, onPress, testID, children }: Props) {
  const { h, w, radius } = useDesignFrame();
  const box = [styles.card, { borderRadius: radius(14), padding: w(14), marginBottom: h(14) }];
  const content = (
    <>
      {title === undefined ? null : (
        <AppText bold style={[styles.title, { fontSize: h(18), marginBottom: h(10) }]}>
          {title}
        </AppText>
      )}
      {children}
    </>
  );
  return onPress === undefined ? (
    <View style={box} testID={testID}>
      {content}
    </View>
  ) : (
    <Pressable accessibilityRole="button" onPress={onPress} style={box} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  title: { color: overviewInk.text },
});
