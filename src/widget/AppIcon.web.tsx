import { type AppIconProps, glyphOutline } from '@/widget/icons/glyphs';

export { type AppIconName, glyphOutline } from '@/widget/icons/glyphs';

const ICON_STYLE = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

/**
 * Every icon of the app goes through here. The browser draws the glyph as a
 * plain SVG element: a screen of rows has dozens of stars, and the general
 * vector library would cost a component tree and its code for each.
 */
export function AppIcon({ name, size = 24, color = '#000000', testID }: AppIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={ICON_STYLE} data-testid={testID} aria-hidden>
      <path d={glyphOutline(name)} fill={color} />
    </svg>
  );
}
