import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ContainerTransition = 'fade' | 'fadeThrough';

interface Props {
  /** The card's colour while closed. */
  closedColor: string;
  /** Builds the closed view; it is handed the action that opens the match centre. */
  closedBuilder: (open: () => void) => ReactNode;
  transitionType?: ContainerTransition;
  /** The match the open page shows. */
  matchId: string;
}

/**
 * A match card that opens into the match centre. The card itself does not
 * react to taps: its closed view calls `open`. The match route fades in over
 * 300 ms (set on the route), and going back plays it in reverse.
 */
export function OpenContainerWrapper({ closedColor, closedBuilder, matchId }: Props) {
  const open = () => router.push({ pathname: '/match/[id]', params: { id: matchId } });
  return <View style={[styles.closed, { backgroundColor: closedColor }]}>{closedBuilder(open)}</View>;
}

const styles = StyleSheet.create({
  closed: { borderRadius: 4, overflow: 'hidden', elevation: 1 },
});
