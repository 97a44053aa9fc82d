import { defineValue, type JsonObject } from '@/app/core/values/define-value';

/** A picture the post keeps, by its id, at its place (from 1) in the edited post. */
export class ChannelPostModifyExistingImageRequest extends defineValue<{
  id: string;
  order: number;
}>()('ChannelPostModifyImageRequest.existing', ['id', 'order']) {
  /** Every field, then "runtimeType"; for logs and tests, never sent. */
  override toJson(): JsonObject {
    return { ...super.toJson(), runtimeType: 'existing' };
  }
}

/** A picture uploaded for this edit: its upload session item and its place in the post. */
export class ChannelPostModifyNewImageRequest extends defineValue<{
  clientTempId: string;
  /** The storage key that the upload session issued. */
  key: string;
  order: number;
  caption: string | null;
}>()('ChannelPostModifyImageRequest.newImage', ['clientTempId', 'key', 'order', 'caption']) {
  /** Every field, then "runtimeType"; for logs and tests, never sent. */
  override toJson(): JsonObject {
    return { ...super.toJson(), runtimeType: 'newImage' };
  }
}

/** One image entry of a post edit: a kept picture or a new one. */
export type ChannelPostModifyImageRequest =
  ChannelPostModifyExistingImageRequest | ChannelPostModifyNewImageRequest;

export interface ChannelPostModifyImageRequestCases<R> {
  existing: (id: string, order: number) => R;
  newImage: (clientTempId: string, key: string, order: number, caption: string | null) => R;
}

/** The variants' constructors, the matcher and the wire form, under the union's name. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChannelPostModifyImageRequest = {
  existing: (fields: { id: string; order: number }) =>
    new ChannelPostModifyExistingImageRequest(fields),

  newImage: (fields: { clientTempId: string; key: string; order: number; caption: string }) =>
    new ChannelPostModifyNewImageRequest(fields),

  /** Calls the case of the entry's variant with its fields; anything else throws. */
  when<R>(entry: ChannelPostModifyImageRequest, cases: ChannelPostModifyImageRequestCases<R>): R {
    if (entry instanceof ChannelPostModifyExistingImageRequest) {
      return cases.existing(entry.id, entry.order);
    }
    if (entry instanceof ChannelPostModifyNewImageRequest) {
      return cases.newImage(entry.clientTempId, entry.key, entry.order, entry.caption);
    }
    throw new Error('Unexpected subclass');
  },

  /** The entry as the edit body carries it; a new picture's caption only when it has one. */
  toServerJson(entry: ChannelPostModifyImageRequest): JsonObject {
    return ChannelPostModifyImageRequest.when<JsonObject>(entry, {
      existing: (id, order) => ({ id, order }),
      newImage: (clientTempId, key, order, caption) => ({
        clientTempId,
        key,
        order,
        ...(caption ? { caption } : {}),
      }),
    });
  },
};
