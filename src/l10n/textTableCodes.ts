/** The languages with a text table, in the order a locale's language is matched against them. */
export const TABLE_CODES = ['bn', 'en', 'id', 'ja', 'km', 'lo', 'ms', 'my', 'sg', 'th', 'tl', 'vi'] as const;

export type TableCode = (typeof TABLE_CODES)[number];
