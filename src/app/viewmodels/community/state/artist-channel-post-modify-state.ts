import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import type { ChannelPostModifyImage } from '@/app/models/entities/community/channel-post-modify-image';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import type { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';

/**
 * The fan-board editor: the post as loaded, the board's form, the topic chooser ("__SELECT_NONE__"
 * for none) and the topic a save sends, the hashtags, the content's length (UTF-16 units), the
 * pictures kept and those picked in this edit (at most six together), and whether a save runs.
 */
export class ArtistChannelPostModifyState extends defineValue<{
  post: ChannelPostModify;
  channelWriteForm: ChannelWriteForm;
  topicNameList: readonly string[];
  selectedTopicName: string;
  selectedTopic: ChannelWriteFormTopic | null;
  hashtagList: readonly string[];
  currentContentLength: number;
  existingImages: readonly ChannelPostModifyImage[];
  newImages: readonly ImageFile[];
  isCompletedLoading: boolean;
}>()('ArtistChannelPostModifyState', [
  'post',
  'channelWriteForm',
  'topicNameList',
  'selectedTopicName',
  'selectedTopic',
  'hashtagList',
  'currentContentLength',
  'existingImages',
  'newImages',
  'isCompletedLoading',
]) {}
