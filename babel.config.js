// Expo's own preset, as Metro and jest-expo use it when no file is present; jest-expo's platform
// presets need the file to find it.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['expo/internal/babel-preset'],
    // On the web, Paper's own plugin turns `import { X } from 'react-native-paper'` into imports
    // of X's module alone, so the first bundle does not run all of Paper's components.
    plugins: platform === 'web' ? ['react-native-paper/babel'] : [],
  };
};
