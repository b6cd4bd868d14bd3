/** The app's palette. */
export const colors = {
  bar: '#18344C',
  accent: '#39FD94',
  page: '#101132',
  danger: '#EB3755',
  surface: '#1A1A1A',
  drawerShade: '#3F4044',
  white: '#FFFFFF',
  black: '#000000',
  /** Secondary texts (dates, follower lines) and unchosen option boxes. */
  lightGrey: '#F0F0F0',
  /** Hints, dividers and results that are neither won nor lost. */
  grey: '#707070',
  /** Behind the banner slots. */
  bannerBacking: '#214564',
  /** A won result. */
  win: '#1E9E57',
  /** Behind the message of an action that went through. */
  success: '#2E9D4F',
  homeSide: '#5179CA',
  awaySide: '#CC5949',
} as const;
