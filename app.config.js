// Every Expo command reads this before it builds: settings that the app would refuse at start
// fail the build instead of shipping in it.
const { require: requireTs } = require('tsx/cjs/api');

const { checkBuildSettings } = requireTs('./App/Config/serviceSettings.ts', __filename);

module.exports = ({ config }) => {
  checkBuildSettings(process.env);
  return config;
};
