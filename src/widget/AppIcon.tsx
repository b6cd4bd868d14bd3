import Svg, { Path } from 'react-native-svg';
import { type AppIconProps, glyphOutline } from '@/widget/icons/glyphs';

export { type AppIconName, glyphOutline } from '@/widget/icons/glyphs';

/** Every icon of the app goes through here, so the glyph set is chosen in one place. */
export function AppIcon({ name, size = 24, color = '#000000', testID }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} pointerEvents="none">
      <Path d={glyphOutline(name)} fill={color} />
    </Svg>
  );
}
