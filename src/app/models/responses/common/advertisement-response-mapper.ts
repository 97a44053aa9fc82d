import { Advertisement } from '@/app/models/entities/common/advertisement';

import type { AdvertisementDataResponse } from './advertisement-data-response';
import { AdvertisementItemResponseMapper } from './advertisement-item-response-mapper';

export const AdvertisementResponseMapper = {
  /** The slot with every ad, in order, an ad without image or post included. */
  toEntity(data: AdvertisementDataResponse): Advertisement {
    return new Advertisement({
      slotCode: data.slotCode,
      slotType: data.slotType,
      ads: data.ads.map(AdvertisementItemResponseMapper.toEntity),
    });
  },
};
