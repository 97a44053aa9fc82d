import { defineValue } from '@/app/core/values/define-value';

/** The comment editor: whether a save runs, and the field's length (untrimmed, UTF-16 units). */
export class ArtistChannelCommentModifyState extends defineValue<{
  isCompletedLoading: boolean;
  currentContentLength: number;
}>()('ArtistChannelCommentModifyState', ['isCompletedLoading', 'currentContentLength']) {}
