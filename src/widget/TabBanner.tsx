import { StyleSheet } from 'react-native';
import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useDesignFrame } from '@/utils/designFrame';
import { BannerWidget } from '@/widget/BannerWidget';

/** A home tab's full-width banner slot with its BANNER-size fallback. */
function TabBanner({ postId, unitId }: { postId: string; unitId: string | null }) {
  const { w, h } = useDesignFrame();
  return <BannerWidget postId={postId} width={w(430)} height={h(60)} unitId={unitId} sizeName="BANNER" />;
}

/** The slot at the bottom of the matches, competitions, favourites and news tabs. */
export function TabBottomBanner() {
  return <TabBanner postId={BANNER_POSTS.tabBottom} unitId={AdHelper.anchoredBannerAdUnitID} />;
}

/** The favourites tab's slot: the whole width, each picture at its own height on a dark box. */
export function FavoriteTabBanner() {
  const { screenWidth } = useDesignFrame();
  return (
    <BannerWidget
      postId={BANNER_POSTS.tabBottom}
      width={screenWidth}
      decoration={styles.favoriteBox}
      unitId={AdHelper.anchoredBannerAdUnitID}
      sizeName="BANNER"
    />
  );
}

/** The slot at the bottom of the match centre and of the competition, team and player pages. */
export function DetailPageBanner() {
  const { screenWidth } = useDesignFrame();
  return (
    <BannerWidget
      postId={BANNER_POSTS.detailPage}
      width={screenWidth}
      unitId={AdHelper.anchoredBannerAdUnitID}
      sizeName="BANNER"
    />
  );
}

const styles = StyleSheet.create({
  favoriteBox: { backgroundColor: '#214564' },
});
