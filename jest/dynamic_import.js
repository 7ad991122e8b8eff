// Jest runs CommonJS modules: the CommonJS transform turns `import()` (the lazy screens, the
// other brand's root) into a require inside a promise once this marker is set, which is all
// that @babel/plugin-transform-dynamic-import does.
module.exports = () => ({
  name: 'dynamic-import-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
