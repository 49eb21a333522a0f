module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest a screen loaded on demand is a plain require; the bundler splits `import()`
    // into chunks itself.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
