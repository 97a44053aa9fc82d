/**
 * Jest runs modules as CommonJS without ESM support, so an `import()` left as it is throws there.
 * This marks the file as Babel's dynamic-import transform does, and the CommonJS module transform
 * then turns each `import()` into a promise of `require(...)`.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
