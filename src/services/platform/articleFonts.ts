import { FontDisplay, useFonts } from 'expo-font';

/** The article page's own family: Sarabun, whose Thai reads well in long texts. */
export const ARTICLE_FONT = 'Sarabun';
export const ARTICLE_FONT_SEMI_BOLD = 'Sarabun-SemiBold';

/**
 * Loads the article faces the first time an article opens, rather than with
 * the app's own family at start-up. True once they can be drawn, or once
 * loading them failed (the system's family then stands in).
 */
export function useArticleFonts(): boolean {
  const [loaded, error] = useFonts({
    [ARTICLE_FONT]: {
      uri: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
      display: FontDisplay.SWAP,
    },
    [ARTICLE_FONT_SEMI_BOLD]: {
      uri: require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
      display: FontDisplay.SWAP,
    },
  });
  return loaded || error !== null;
}
