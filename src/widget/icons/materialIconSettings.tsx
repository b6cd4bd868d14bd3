import { AppIcon, type AppIconName } from '@/widget/AppIcon';

interface MaterialIconProps {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

/** The Material components draw their own icons (a button's, say) from the app's glyph table too. */
export const MATERIAL_ICON_SETTINGS = {
  icon: ({ name, size, color, testID }: MaterialIconProps) => (
    <AppIcon name={name as AppIconName} size={size} color={color} testID={testID} />
  ),
};
