module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest has no dynamic import(): lazily loaded screens are required there instead.
    plugins: isTest ? ['./jest/dynamicImportToRequire'] : [],
  };
};
