/*
 * Turns a window size and a platform name into the theme's layout numbers, reading nothing else.
 */
import type { WindowSize } from '../Platform/windowInfo';

/**
 * The shorter side becomes screenWidth however the window is turned: 800 by 400 gives 400 by 800.
 */
export function buildMetrics({ width, height }: WindowSize, platform: string) {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    screenWidth: width < height ? width : height,
    screenHeight: width < height ? height : width,
    navBarHeight: platform === 'ios' ? 64 : 54,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  };
}
