// Expo's Babel preset, with one extra plugin in the test environment.
module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [require('./scripts/inlineFileText'), ...(testing ? [require('./jest/dynamicImportAsRequire')] : [])],
  };
};
