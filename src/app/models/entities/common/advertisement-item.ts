import { defineValue } from '@/app/core/values/define-value';

/** One ad as the banners and the ad pop-up show it. */
export class AdvertisementItem extends defineValue<{
  uid: string;
  text: string | null;
  imageUrl: string | null;
  clickUrl: string | null;
  postUid: string | null;
  channelUid: string | null;
  profileUid: string | null;
  isArtist: boolean | null;
}>()('AdvertisementItem', [
  'uid',
  'text',
  'imageUrl',
  'clickUrl',
  'postUid',
  'channelUid',
  'profileUid',
  'isArtist',
]) {}
