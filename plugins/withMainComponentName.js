// The app registers itself as "mobile"; the generated Android activity must ask for that name.
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'mobile';

/**
 * Replaces just the quoted name and returns the new source; a source with neither form of the
 * getter throws.
 */
function setMainComponentName(source, language) {
  const pattern = /override fun getMainComponentName\(\): String = "[^"]*"/;
  const javaPattern = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  // A "kt" source that misses the Kotlin pattern still gets the Java one before the throw.
  if (language === 'kt' && pattern.test(source)) {
    return source.replace(
      pattern,
      `override fun getMainComponentName(): String = "${COMPONENT_NAME}"`,
    );
  }
  if (javaPattern.test(source)) {
    // $1 puts back everything matched before the opening quote, so the file keeps its own spacing.
    return source.replace(javaPattern, `$1"${COMPONENT_NAME}"`);
  }
  throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
}

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
    );
    return mod;
  });
};
module.exports.setMainComponentName = setMainComponentName;
