/**
 * Path of an SVG icon in the app's asset bundle, as the icon components look it up
 * (for example "assets/icons/common/ic_heart.svg").
 */
export type IconAssetPath = `assets/icons/${string}.svg`;
