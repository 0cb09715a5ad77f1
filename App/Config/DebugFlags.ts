// Build switches; every one is off in this build.
const DebugFlags = Object.freeze({
  useFixtures: false,
  includeExamples: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  useTracescope: false,
});

export default DebugFlags;
