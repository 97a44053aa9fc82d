/** The fields of one image entry of a write: a post's image or a chat message's. */
export interface ImageEntryFields {
  /** The client's own id of the uploaded file. */
  readonly clientTempId: string;
  /** The storage key the upload session issued. */
  readonly key: string;
  readonly order: number;
  readonly caption: string;
}

/**
 * The wire form of an image entry: "clientTempId", "key", "order", "caption" in this order, each
 * null when there is no image.
 */
export function writeImageEntry(image: ImageEntryFields | null) {
  return {
    clientTempId: image?.clientTempId ?? null,
    key: image?.key ?? null,
    order: image?.order ?? null,
    caption: image?.caption ?? null,
  };
}
