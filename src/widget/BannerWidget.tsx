import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { AdSlot } from '@/services/platform/AdSlot';
import type { AdSizeName } from '@/services/platform/adSizes';
import { enableCollection, track } from '@/services/platform/analytics';
import { wp_services } from '@/services/wp_services';
import { useDesignFrame } from '@/utils/designFrame';
import { isWebAddress } from '@/utils/isWebAddress';
import { useRemote } from '@/utils/useRemote';
import { type BannerData, bannerSlots } from '@/widget/bannerSlots';
import { FittedImage } from '@/widget/FittedImage';

const BANNER_ROTATION_MS = 5000;

/** The fallback advertisement: both or neither. `unitId` null means no publisher id is configured. */
export type BannerFallback =
  | { unitId?: undefined; sizeName?: undefined }
  | { unitId: string | null; sizeName: AdSizeName };

export type BannerWidgetProps = {
  postId: string;
  width: number;
  /** Absent: the picture keeps its own proportion. */
  height?: number;
  decoration?: StyleProp<ViewStyle>;
} & BannerFallback;

function openBanner(banner: BannerData): void {
  track('banner_clicked', { banner_url: banner.bannerUrl });
  if (isWebAddress(banner.bannerUrl)) Linking.openURL(banner.bannerUrl).catch(() => undefined);
}

/**
 * A banner slot: the promotional banners of one content-server post, one
 * after the other, or the fallback advertisement when the post has none.
 */
export function BannerWidget({ postId, width, height, decoration, unitId, sizeName }: BannerWidgetProps) {
  const { h } = useDesignFrame();
  const remote = useRemote(['banner', postId], () => wp_services.getBannerById(postId));
  const banners = remote.state === 'ready' ? bannerSlots(remote.data) : [];
  const [index, setIndex] = useState(0);
  // Width ÷ height of each picture once loaded, for a slot given only a width.
  const [ratios, setRatios] = useState<Readonly<Record<string, number>>>({});

  useEffect(enableCollection, []);

  const count = banners.length;
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), BANNER_ROTATION_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count > 0) {
    const banner = banners[index % count];
    const { link, altText } = banner.bannerImage;
    const size = height === undefined ? { width, aspectRatio: ratios[link] } : { width, height };
    // The web build's load event carries no size, so the picture is measured on its own.
    const measure = () => {
      Image.getSize(
        link,
        (w, h) => {
          if (w > 0 && h > 0) setRatios((known) => (link in known ? known : { ...known, [link]: w / h }));
        },
        () => undefined,
      );
    };
    return (
      <View style={decoration}>
        <Pressable onPress={() => openBanner(banner)} accessibilityRole="link" accessibilityLabel={altText}>
          <FittedImage
            source={{ uri: link }}
            style={size}
            onLoad={height === undefined ? measure : undefined}
            testID="banner-image"
          />
        </Pressable>
      </View>
    );
  }
  if (unitId !== undefined && unitId !== null) {
    return (
      <View style={{ alignItems: 'center', paddingTop: h(10) }}>
        <AdSlot unitId={unitId} size={sizeName} />
      </View>
    );
  }
  return null;
}
