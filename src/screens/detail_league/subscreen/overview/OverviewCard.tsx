import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { CardTitle, WhiteCard } from '@/widget/WhiteCard';

interface Props {
  /** The card's title, at its top. */
  title?: string;
  /** Makes the whole card a button. */
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}

/** One white card of the competition overview, a button when it leads somewhere. */
export function OverviewCard({ title, onPress, testID, children }: Props) {
  const card = (
    <WhiteCard testID={onPress === undefined ? testID : undefined}>
      {title === undefined ? null : <CardTitle>{title}</CardTitle>}
      {children}
    </WhiteCard>
  );
  return onPress === undefined ? (
    card
  ) : (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      {card}
    </Pressable>
  );
}
