import { View } from 'react-native';
import { FittedImage } from '@/widget/FittedImage';

interface Props {
  /** The picture address; "" leaves the circle empty. */
  image: string;
  /** The diameter in pixels. */
  size: number;
  /** The colour of an empty or loading circle. */
  background: string;
}

/** A tipster's picture in a circle. */
export function TipsterPicture({ image, size, background }: Props) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, { overflow: 'hidden', backgroundColor: background }]}>
      {image === '' ? null : <FittedImage source={{ uri: image }} style={circle} />}
    </View>
  );
}
