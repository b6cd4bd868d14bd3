import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** Text on the white cards. */
export const cardInk = { text: '#101132', muted: '#5C5F6E', line: '#E3E4EA' } as const;

interface CardProps {
  children: ReactNode;
  testID?: string;
}

/** A white card on a dark page (the head-to-head tab, the team page's tabs). */
export function WhiteCard({ children, testID }: CardProps) {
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

/** The thin line under a card's header. */
export function CardDivider() {
  const { h } = useDesignFrame();
  return <View style={[styles.divider, { marginVertical: h(10) }]} />;
}

/** A card's title, at its top. */
export function CardTitle({ children }: { children: string }) {
  const { h } = useDesignFrame();
  return (
    <AppText bold style={[styles.title, { fontSize: h(18), marginBottom: h(10) }]}>
      {children}
    </AppText>
  );
}

/** One line of a card: the caption at the start, the value at the end. */
export function CardRow({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={[styles.row, { paddingVertical: h(7) }]} testID={testID}>
      <AppText style={[styles.caption, { fontSize: h(16) }]}>{caption}</AppText>
      <AppText bold style={[styles.value, { fontSize: h(18) }]}>
        {value}
      </AppText>
    </View>
  );
}

interface SubjectProps {
  picture: ReactNode;
  name: string;
  /** The grey line under the name; none when null. */
  detail: string | null;
  detailTestID?: string;
}

/** A team or a player on a card: the picture, the name on up to two lines and a grey line under it. */
export function CardSubject({ picture, name, detail, detailTestID }: SubjectProps) {
  const { h, w } = useDesignFrame();
  return (
    <View style={[styles.subject, { gap: w(14) }]}>
      {picture}
      <View style={styles.names}>
        <AppText bold numberOfLines={2} style={[styles.name, { fontSize: h(20) }]}>
          {name}
        </AppText>
        {detail === null ? null : (
          <AppText numberOfLines={1} style={[styles.caption, { fontSize: h(16) }]} testID={detailTestID}>
            {detail}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  subject: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: cardInk.text },
  title: { color: cardInk.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: cardInk.muted, flexShrink: 1 },
  value: { color: cardInk.text, marginLeft: 12, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: cardInk.line },
});
