import { StyleSheet, View } from 'react-native';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  /** Picture address; the player placeholder when empty. */
  address: string;
  size: number;
  /** The disc behind the picture. */
  background?: string;
  testID?: string;
}

/** A player's picture in a circle. */
export function PlayerPicture({ address, size, background = 'transparent', testID }: Props) {
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
      ]}
    >
      <FittedImage
        source={placeholderImage(address, 'player')}
        style={{ width: size, height: size }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
