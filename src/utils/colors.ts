/** The app's palette. */
export const colors = {
  bar: '#18344C',
  accent: '#39FD94',
  page: '#101132',
  danger: '#EB3755',
  surface: '#1A1A1A',
  drawerShade: '#3F4044',
  white: '#FFFFFF',
  homeSide: '#5179CA',
  awaySide: '#CC5949',
} as const;
