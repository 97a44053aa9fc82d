/** An uploaded image as a profile edit names it, e.g. {"clientTempId", "key"}. */
export type ProfileImageBody = Readonly<Record<string, unknown>>;
