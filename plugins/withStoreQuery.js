// Since Android 11 an app sees the handlers of a link only for the intents its manifest declares
// under <queries>: without this, asking whether "market://…" can be opened always answers no.
const { withAndroidManifest } = require('expo/config-plugins');

const STORE_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'market' } }],
};

function addStoreQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = queries.intent.some((intent) =>
    (intent.data ?? []).some((d) => d.$?.['android:scheme'] === 'market'),
  );
  if (!declared) queries.intent.push(STORE_INTENT);
  return manifest;
}

module.exports = function withStoreQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addStoreQuery(mod.modResults);
    return mod;
  });
};
module.exports.addStoreQuery = addStoreQuery;
