import { APP_ICON_GLYPHS } from '@/widget/icons/appIconGlyphs';

/**
 * The name of a glyph the app draws. Only the glyphs in the generated table
 * reach either bundle; to add one, add its name to ICON_NAMES in
 * scripts/drawIcons.ts and run `npm run icons`.
 */
export type AppIconName = keyof typeof APP_ICON_GLYPHS;

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** The outline of a glyph on its 24 × 24 grid; a name the table lacks (a library's own icon, say) is a clear error. */
export function glyphOutline(name: string): string {
  if (!Object.hasOwn(APP_ICON_GLYPHS, name))
    throw new Error(
      `AppIcon has no glyph "${name}": add it to ICON_NAMES in scripts/drawIcons.ts and run \`npm run icons\``,
    );
  return APP_ICON_GLYPHS[name as AppIconName];
}
