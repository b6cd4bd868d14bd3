/** The content language sent as `language`: the stored code in upper case, EN when none, MS for MY. */
export function apiLanguageCode(languageCode: string | null | undefined): string {
  if (languageCode === null || languageCode === undefined) return 'EN';
  const upper = languageCode.toUpperCase();
  return upper === 'MY' ? 'MS' : upper;
}
