module.exports = function (api) {
  // Jest runs CommonJS: there a dynamic import() becomes a require, as Metro does in its bundles.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
