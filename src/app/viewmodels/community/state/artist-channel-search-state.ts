import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPost } from '@/app/models/entities/community/channel-post';

/** The channel search page: the text last searched and the results loaded for it so far. */
export class ArtistChannelSearchState extends defineValue<{
  /** The text of the last search, as typed; "" before any search. */
  searchKeyword: string;
  /** A new search is running. */
  isLoading: boolean;
  /** A next page of results is being fetched. */
  isLoadingMore: boolean;
  /** The results as one page container; null before the first search. */
  posts: ChannelPost | null;
}>()('ArtistChannelSearchState', ['searchKeyword', 'isLoading', 'isLoadingMore', 'posts']) {
  static readonly initial = new ArtistChannelSearchState({
    searchKeyword: '',
    isLoading: false,
    isLoadingMore: false,
    posts: null,
  });
}
