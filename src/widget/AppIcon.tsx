import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The name of a glyph the app draws. */
export type AppIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type AppIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** Every icon of the app goes through here, so the glyph set is chosen in one place. */
export function AppIcon(props: AppIconProps) {
  return <MaterialCommunityIcons {...props} />;
}
