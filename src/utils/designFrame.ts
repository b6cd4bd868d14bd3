import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 430;
export const DESIGN_HEIGHT = 932;

/** Sizes given on the 430 × 932 design frame, scaled to a screen. */
export interface DesignFrame {
  /** Width units: × screen width ÷ 430. */
  w(units: number): number;
  /** Height units: × screen height ÷ 932 (most font sizes are given this way). */
  h(units: number): number;
  /** Font units: × screen width ÷ 430. */
  font(units: number): number;
  /** Radius units: × the smaller of the two ratios. */
  radius(units: number): number;
  screenWidth: number;
  screenHeight: number;
}

export function designFrame(screenWidth: number, screenHeight: number): DesignFrame {
  const widthRatio = screenWidth / DESIGN_WIDTH;
  const heightRatio = screenHeight / DESIGN_HEIGHT;
  const radiusRatio = Math.min(widthRatio, heightRatio);
  return {
    w: (units) => units * widthRatio,
    h: (units) => units * heightRatio,
    font: (units) => units * widthRatio,
    radius: (units) => units * radiusRatio,
    screenWidth,
    screenHeight,
  };
}

/** The frame of the current window; recomputed when the window changes size. */
export function useDesignFrame(): DesignFrame {
  const { width, height } = useWindowDimensions();
  return designFrame(width, height);
}
