module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Production builds import each react-native-paper component from its own module, not the whole
      // library through its index.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
