module.exports = (api) => {
  // Builds take only the Material components the app uses, not the whole
  // library; tests keep the plain imports.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [] : ['react-native-paper/babel'],
  };
};
