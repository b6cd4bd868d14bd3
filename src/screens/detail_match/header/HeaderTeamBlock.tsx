/*
 * Shows a team's logo and name in a narrow column that is pressable as a whole, with the name's
 * size fitted to the column.
 */
import { Image, Pressable } from 'react-native';
import { fittedFontSize } from '@/screens/detail_match/fittedFontSize';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  name: string;
  logo: string;
  onPress: () => void;
  testID?: string;
}

/** One side of the header card: the logo over the name; a tap opens the team's page. */
export function HeaderTeamBlock({ name, logo, onPress, testID }: Props) {
  const { w, h } = useDesignFrame();
  // With a width of 110 and a maximum of 22, a single ten-letter word gives 110 / (10 * 0.6) =
  // 18.3, so size 18. The width and the two lines must match those set on the box and the text
  // below. A name too long even at 12 is cut at the second line.
  const fontSize = fittedFontSize(name, w(110), 2, h(22), 12);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      style={{ width: w(110), alignItems: 'center' }}
    >
      <Image
        source={placeholderImage(logo, 'team')}
        style={{ width: h(50), height: h(50) }}
        resizeMode="contain"
      />
      <AppText
        bold
        numberOfLines={2}
        style={{ fontSize, lineHeight: fontSize * 1.15, textAlign: 'center', marginTop: h(4) }}
      >
        {name}
      </AppText>
    </Pressable>
  );
}
