import { defineValue } from '@/app/core/values/define-value';
import type { ArtistAllView } from '@/app/models/entities/community/artist-all-view';

/** The member list page: the members of the artist loaded so far. */
export class ArtistAllViewState extends defineValue<{
  artistAllView: ArtistAllView;
}>()('ArtistAllViewState', ['artistAllView']) {}
