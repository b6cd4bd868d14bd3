/** Colours of the matches tab beyond the app palette. */
export const matchesColors = {
  group: '#214564',
  divider: '#F0F0F0',
  titleText: '#00FFFF',
  stripText: '#F0F0F0',
  rowBorder: '#000000',
  mutedText: '#9AA4B5',
} as const;
