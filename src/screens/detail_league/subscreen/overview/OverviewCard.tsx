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

interface SubjectProps {
  picture: ReactNode;
  name: string;
  /** The grey line under the name. */
  detail: string;
  detailTestID?: string;
}

/** A team or a player on a card: the picture, the name and a grey line under it. */
export function CardSubject({ picture, name, detail, detailTestID }: SubjectProps) {
  const { h, w } = useDesignFrame();
  return (
    <View style={[styles.subject, { gap: w(14) }]}>
      {picture}
      <View style={styles.names}>
        <AppText bold numberOfLines={2} style={[styles.name, { fontSize: h(20) }]}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.detail, { fontSize: h(16) }]} testID={detailTestID}>
          {detail}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  title: { color: overviewInk.text },
  subject: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: overviewInk.text },
  detail: { color: overviewInk.muted },
});
