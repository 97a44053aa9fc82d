import { defineValue } from '@/app/core/values/define-value';
import type { ArtistFollow } from '@/app/models/entities/community/artist-follow';

/** The artist follow page: the artists loaded so far and the search they were loaded with. */
export class ArtistFollowState extends defineValue<{
  artistFollow: ArtistFollow;
  isLoadingMore: boolean;
  /** The search text of the list; "" for the unfiltered list. */
  keyword: string;
}>()('ArtistFollowState', ['artistFollow', 'isLoadingMore', 'keyword']) {}
