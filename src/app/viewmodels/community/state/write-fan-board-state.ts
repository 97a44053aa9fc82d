import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { defineValue } from '@/app/core/values/define-value';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import type { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';

/**
 * The fan-board composer: its form, the chosen topic ("__SELECT_NONE__" for none, "" before any
 * choice), the hashtags, the content's length (UTF-16 units), at most six picked images and
 * whether a post is being sent.
 */
export class WriteFanBoardState extends defineValue<{
  channelWriteForm: ChannelWriteForm | null;
  selectedTopicName: string | null;
  selectedTopic: ChannelWriteFormTopic | null;
  topicNameList: readonly string[];
  hashtagList: readonly string[];
  currentContentLength: number;
  images: readonly ImageFile[];
  isCompletedLoading: boolean;
}>()('WriteFanBoardState', [
  'channelWriteForm',
  'selectedTopicName',
  'selectedTopic',
  'topicNameList',
  'hashtagList',
  'currentContentLength',
  'images',
  'isCompletedLoading',
]) {}
