// The browser build has no Android section in its config; carry the build number along
// so the web app knows which build it is, from the one place it is written.
//
// The Firebase file of the Android build is a build setting (GOOGLE_SERVICES_JSON, a path):
// it is the school's own project and is never committed. Without it the build still
// succeeds, and push stays off on that device.
module.exports = ({ config }) => {
  const firebase = process.env.GOOGLE_SERVICES_JSON;
  return {
    ...config,
    android: { ...config.android, ...(firebase ? { googleServicesFile: firebase } : {}) },
    extra: { ...config.extra, build: config.android?.versionCode ?? 0 },
  };
};
