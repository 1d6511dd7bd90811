// The browser build has no Android section in its config; carry the build number along
// so the web app knows which build it is, from the one place it is written.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, build: config.android?.versionCode ?? 0 },
});
