import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { APP_ICON_GLYPHS } from '@/widget/icons/appIconGlyphs';

/**
 * The name of a glyph the app draws. Only the glyphs in the generated table
 * reach either bundle; to add one, add its name to ICON_NAMES in
 * scripts/drawIcons.ts and run `npm run icons`.
 */
export type AppIconName = keyof typeof APP_ICON_GLYPHS;

interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outline of a glyph; a name the table lacks (a library's own icon, say) is a clear error. */
export function glyphOutline(name: string): string {
  if (!Object.hasOwn(APP_ICON_GLYPHS, name))
    throw new Error(
      `AppIcon has no glyph "${name}": add it to ICON_NAMES in scripts/drawIcons.ts and run \`npm run icons\``,
    );
  return APP_ICON_GLYPHS[name as AppIconName];
}

/** Every icon of the app goes through here, so the glyph set is chosen in one place. */
export function AppIcon({ name, size = 24, color = '#000000', style, testID }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} pointerEvents="none">
      <Path d={glyphOutline(name)} fill={color} />
    </Svg>
  );
}

interface MaterialIconProps {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

/** The Material components draw their own icons (a button's, say) from the same table. */
export const MATERIAL_ICON_SETTINGS = {
  icon: ({ name, size, color, testID }: MaterialIconProps) => (
    <AppIcon name={name as AppIconName} size={size} color={color} testID={testID} />
  ),
};
