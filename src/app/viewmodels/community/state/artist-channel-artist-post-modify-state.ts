/*
 * Declares the value that the artist-board editor's page is drawn from: the loaded post and form
 * beside what the edit has changed. The field names are listed again as strings because types do
 * not exist at run time, so a new field goes in both places.
 */
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import type { ChannelPostModifyImage } from '@/app/models/entities/community/channel-post-modify-image';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';

/** The artist-board editor: the fan editor's state without a topic. */
export class ArtistChannelArtistPostModifyState extends defineValue<{
  post: ChannelPostModify;
  channelWriteForm: ChannelWriteForm;
  hashtagList: readonly string[];
  /**
   * Pictures the post already had and still keeps; those picked in this edit are in `newImages`.
   */
  existingImages: readonly ChannelPostModifyImage[];
  newImages: readonly ImageFile[];
  currentContentLength: number;
  /**
   * True while a save runs, despite its name.
   */
  isCompletedLoading: boolean;
}>()('ArtistChannelArtistPostModifyState', [
  'post',
  'channelWriteForm',
  'hashtagList',
  'existingImages',
  'newImages',
  'currentContentLength',
  'isCompletedLoading',
]) {}
