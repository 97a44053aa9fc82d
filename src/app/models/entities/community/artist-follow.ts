import { defineValue } from '@/app/core/values/define-value';
import type { ArtistFollowDataResponse } from '@/app/models/responses/community/artist-follow-data-response';

import { ArtistFollowItem } from './artist-follow-item';

/** A page of the artist directory. */
export class ArtistFollow extends defineValue<{
  items: readonly ArtistFollowItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ArtistFollow', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ArtistFollow({ items: [], hasNext: false, page: 0, pageSize: 0 });

  /** Maps every artist in server order. */
  static fromResponse(data: ArtistFollowDataResponse): ArtistFollow {
    return new ArtistFollow({
      items: data.items.map((item) => ArtistFollowItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
