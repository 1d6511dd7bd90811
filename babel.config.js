module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The toolkit's index pulls in every widget; the plugin imports each one from its own file.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
