// The browser build has no Android section in its config; carry the build number along
// so the web app knows which build it is, from the one place it is written.
//
// Push on Android starts Firebase from the project's google-services.json, which is kept
// out of the repository: the build names it in GOOGLE_SERVICES_JSON. A build without it
// runs with push off, and says so in its debug log.
//
// The device's backups leave the app's storage out: the signed-in user's record is kept
// there, and a backup would carry it to another device and to the backup's own store.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile;
  return {
    ...config,
    android: {
      ...config.android,
      allowBackup: false,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    extra: { ...config.extra, build: config.android?.versionCode ?? 0 },
  };
};
