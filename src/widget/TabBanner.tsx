import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useDesignFrame } from '@/utils/designFrame';
import { BannerWidget } from '@/widget/BannerWidget';

/** The banner slot at the bottom of the matches, competitions, favourites and news tabs. */
export function TabBottomBanner() {
  const { w, h } = useDesignFrame();
  return (
    <BannerWidget
      postId={BANNER_POSTS.tabBottom}
      width={w(430)}
      height={h(60)}
      unitId={AdHelper.anchoredBannerAdUnitID}
      sizeName="BANNER"
    />
  );
}

/** The tips tab's slot. */
export function TipsTabBanner() {
  const { w, h } = useDesignFrame();
  return (
    <BannerWidget
      postId={BANNER_POSTS.tipsTab}
      width={w(430)}
      height={h(60)}
      unitId={AdHelper.tipsScreenAdID}
      sizeName="BANNER"
    />
  );
}
