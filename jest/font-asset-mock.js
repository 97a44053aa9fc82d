// Stands in for a font file in tests: what Metro gives for an asset is its number.
module.exports = 1;
