/*
 * Pins what the theme modules compute and how the screen sheet builds on them. The metrics are
 * tested through buildMetrics with made-up window sizes, so no real window matters, while the
 * style tests compare finished objects with literal values. A change to a colour, size or margin
 * used here therefore has to be made in the expectations as well.
 */
import { StyleSheet } from 'react-native';

import BaseScreenStyles from '../Screens/BaseScreenStyles';
import ApplicationStyles from './ApplicationStyles';
import { buildMetrics } from './buildMetrics';
import Colors from './Colors';
import Fonts from './Fonts';
import Images from './Images';

describe('computed metrics', () => {
  // Upright, sideways and square: in the last neither side is shorter, and both results are 500.
  it.each([
    [400, 800, 400, 800],
    [800, 400, 400, 800],
    [500, 500, 500, 500],
  ])('a %i by %i window gives %i by %i', (width, height, screenWidth, screenHeight) => {
    expect(buildMetrics({ width, height }, 'android')).toMatchObject({ screenWidth, screenHeight });
  });

  it.each([
    ['android', 54],
    ['ios', 64],
    ['web', 54],
  ])('the nav bar on %s is %i high', (platform, height) => {
    expect(buildMetrics({ width: 1, height: 2 }, platform).navBarHeight).toBe(height);
  });
});

describe('style fragments', () => {
  it('lets an extending fragment replace the font style it copies', () => {
    expect(StyleSheet.flatten(ApplicationStyles.screen.titleText)).toEqual({
      fontWeight: 'bold',
      fontSize: 14,
      color: '#E0D7E5',
    });
    expect(ApplicationStyles.screen.sectionText).toMatchObject({
      fontFamily: 'Avenir-Book',
      fontSize: 17,
      color: 'white',
      textAlign: 'center',
    });
  });

  it('replaces the shared container whole in the screen sheet', () => {
    // Only paddingBottom is left: the screen's own container is not merged with the shared one, so
    // the shared flex and top padding do not reach it.
    expect(BaseScreenStyles.container).toEqual({ paddingBottom: 10 });
    // The shared fragment must come through that replacement unchanged.
    expect(ApplicationStyles.screen.container).toEqual({
      flex: 1,
      paddingTop: 10,
      backgroundColor: 'rgba(0,0,0,0)',
    });
    // toBe asks for the very same object, so the sheet passes the fragment on rather than copying
    // it.
    expect(BaseScreenStyles.mainContainer).toBe(ApplicationStyles.screen.mainContainer);
    expect(BaseScreenStyles.logo).toEqual({
      marginTop: 50,
      width: 200,
      height: 200,
      resizeMode: 'contain',
    });
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    // A nested object is checked because a shallow freeze would leave it open to writes.
    expect(Object.isFrozen(Fonts.style.h2)).toBe(true);
    expect(Object.isFrozen(BaseScreenStyles.logo)).toBe(true);
  });
});

describe('theme tables', () => {
  it('keeps the odd values as they stand', () => {
    expect(Fonts.size.tiny).toBe(8.5);
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Colors.clear).toBe(Colors.transparent);
    expect(Object.keys(Colors)).toHaveLength(23);
  });

  it('names 20 pictures, its logo and background distinct from all others', () => {
    const values = Object.values(Images);
    expect(values).toHaveLength(20);
    expect(new Set(values).size).toBe(20);
    // The folder also has a background.png. Taking it for theme_background.png by mistake would
    // still leave 20 distinct pictures, so the count alone would not show it.
    expect(Images.background).not.toBe(require('../Images/background.png'));
  });
});
