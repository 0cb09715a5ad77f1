/**
 * Maps short names to the bundled pictures. Each require has its path written out because the
 * React Native bundler resolves pictures while it builds, so a path put together at run time would
 * not be found. The freeze keeps names from being added or replaced, and Theme.test.ts expects
 * exactly 20 pictures, no two the same.
 */
const Images = Object.freeze({
  logo: require('../Images/theme_logo.png'),
  clearLogo: require('../Images/top_logo.png'),
  launch: require('../Images/launch-icon.png'),
  ready: require('../Images/your-app.png'),
  tovala: require('../Images/tovala_logo.png'),
  tovalaClear: require('../Images/tovala-logo-transparent.png'),
  tileBg: require('../Images/tile_bg.png'),
  background: require('../Images/theme_background.png'),
  buttonBackground: require('../Images/button-bg.png'),
  api: require('../Images/Icons/icon-api-testing.png'),
  components: require('../Images/Icons/icon-components.png'),
  deviceInfo: require('../Images/Icons/icon-device-information.png'),
  faq: require('../Images/Icons/faq-icon.png'),
  home: require('../Images/Icons/icon-home.png'),
  theme: require('../Images/Icons/icon-theme.png'),
  usageExamples: require('../Images/Icons/icon-usage-examples.png'),
  chevronRight: require('../Images/Icons/chevron-right.png'),
  hamburger: require('../Images/Icons/hamburger.png'),
  backButton: require('../Images/Icons/back-button.png'),
  closeButton: require('../Images/Icons/close-button.png'),
});

export default Images;
