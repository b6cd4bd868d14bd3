import { Image, StyleSheet, View } from 'react-native';
import { useFreshPicture } from '@/services/platform/imageCache';

const personPicture = require('../../assets/icons/person.png');

interface Props {
  /** The picture address; "" shows the person picture. */
  address: string;
  /** The circle's diameter. */
  size: number;
  /** Drawn around the circle, when given. */
  ringColor?: string;
  testID?: string;
}

/**
 * An account's round picture. It is read again from its address each time
 * the picture cache is emptied, so a new picture at the same address shows.
 */
export function AccountPicture({ address, size, ringColor, testID }: Props) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const ring = ringColor === undefined ? null : { borderWidth: 3, borderColor: ringColor };
  return (
    <View style={[styles.circle, circle, ring]} testID={testID}>
      {address === '' ? (
        <Image source={personPicture} style={circle} accessibilityIgnoresInvertColors />
      ) : (
        <RemotePicture address={address} style={circle} />
      )}
    </View>
  );
}

function RemotePicture({ address, style }: { address: string; style: object }) {
  const picture = useFreshPicture(address);
  if (picture.source === null) return null;
  return (
    <Image
      key={picture.key}
      source={picture.source}
      style={style}
      resizeMode="cover"
      accessibilityLabel="profile picture"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#2B4664' },
});
