/*
 * Turns an ad as read from the server into the app's entity.
 */
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';

import type { AdvertisementItemResponse } from './advertisement-item-response';

/**
 * AdvertisementResponseMapper passes `toEntity` to `map` as a bare function, so it must not use
 * `this`.
 */
export const AdvertisementItemResponseMapper = {
  /** Copies the eight fields unchanged; nothing is defaulted. */
  toEntity(response: AdvertisementItemResponse): AdvertisementItem {
    return new AdvertisementItem({
      uid: response.uid,
      text: response.text,
      imageUrl: response.imageUrl,
      clickUrl: response.clickUrl,
      postUid: response.postUid,
      channelUid: response.channelUid,
      profileUid: response.profileUid,
      isArtist: response.isArtist,
    });
  },
};
