import { defineValue } from '@/app/core/values/define-value';
import type { ArtistAllViewDataResponse } from '@/app/models/responses/community/artist-all-view-data-response';

import { ArtistAllViewItem } from './artist-all-view-item';

/** A page of an artist's member list. */
export class ArtistAllView extends defineValue<{
  items: readonly ArtistAllViewItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ArtistAllView', ['items', 'hasNext', 'page', 'pageSize']) {
  /** The page to show when there is nothing to show. */
  static readonly empty = new ArtistAllView({ items: [], hasNext: false, page: 0, pageSize: 0 });

  /** Maps every member in server order. */
  static fromResponse(data: ArtistAllViewDataResponse): ArtistAllView {
    return new ArtistAllView({
      items: data.items.map((item) => ArtistAllViewItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
