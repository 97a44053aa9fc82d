/*
 * Declares the value behind the artist-board composer; its field names appear in the type and
 * again in the run-time list, and the two must stay in step.
 */
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { defineValue } from '@/app/core/values/define-value';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';

/** The artist-board composer: the fan composer's state without a topic. */
export class WriteArtistBoardState extends defineValue<{
  channelWriteForm: ChannelWriteForm | null;
  hashtagList: readonly string[];
  currentContentLength: number;
  images: readonly ImageFile[];
  /**
   * True while the post is being sent; a new composer starts with false.
   */
  isCompletedLoading: boolean;
}>()('WriteArtistBoardState', [
  'channelWriteForm',
  'hashtagList',
  'currentContentLength',
  'images',
  'isCompletedLoading',
]) {}
