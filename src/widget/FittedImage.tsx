/** A picture fitted inside its box: logos in long lists, banners that change every few seconds. */
export { type FittedImageProps, FittedImageView as FittedImage } from '@/widget/FittedImageView';
