import { View } from 'react-native';
import type { TipRecord } from '@/models/tipRecord';
import { useDesignFrame } from '@/utils/designFrame';
import { TipCard } from '@/widget/tips/TipCard';

interface Props {
  tips: readonly TipRecord[];
  /** The signed-in user's public id: their own tips open their own profile; null for none. */
  ownId: string | null;
  onOpen: (tip: TipRecord) => void;
}

/** Tip cards one under the other, in the given order, each opening its tip; laid out in the page's own scrolling. */
export function TipCards({ tips, ownId, onOpen }: Props) {
  const { h } = useDesignFrame();
  return (
    <View style={{ gap: h(12) }}>
      {tips.map((tip, i) => (
        <TipCard
          key={tip.id || i}
          tip={tip}
          own={ownId !== null && ownId === tip.tipster.publicId}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}
