// Expo's own preset, as Metro and jest-expo use it when no file is present; jest-expo's platform
// presets need the file to find it.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['expo/internal/babel-preset'] };
};
