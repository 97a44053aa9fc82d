/*
 * Maps one post of the server's board answer to the value that MainLumbraBoard collects. The
 * nested author profile is flattened into two author fields, the publication text becomes a Date
 * and the category code a BoardCategory, while the rest passes through unchanged.
 */
import { BoardCategory } from '@/app/core/enums/board-category';
import { defineValue } from '@/app/core/values/define-value';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { MainLumbraBoardPostItemResponse } from '@/app/models/responses/main/main-lumbra-board-post-item-response';

/** One post of the board summary on the Home tab. */
export class MainLumbraBoardItem extends defineValue<{
  /**
   * Stays the server's text, unlike the id of CommunityChannelPost, which is parsed to a number.
   */
  id: string;
  /** The post's uid. */
  uid: string;
  title: string;
  content: string;
  publishedAt: Date;
  authorNickname: string;
  authorAvatarImageUrl: string | null;
  category: BoardCategory;
}>()('MainLumbraBoardItem', [
  'id',
  'uid',
  'title',
  'content',
  'publishedAt',
  'authorNickname',
  'authorAvatarImageUrl',
  'category',
]) {
  /** Throws a FormatError when the publication time is no server timestamp. */
  static fromResponse(response: MainLumbraBoardPostItemResponse): MainLumbraBoardItem {
    // An unreadable publishedAt throws out of MainLumbraBoard.fromResponse too, so one bad post
    // fails the whole board.
    return new MainLumbraBoardItem({
      id: response.id,
      uid: response.uid,
      title: response.title,
      content: response.content,
      publishedAt: parseCommunityDateTime(response.publishedAt),
      authorNickname: response.authorProfile.nickname,
      authorAvatarImageUrl: response.authorProfile.avatarImageUrl,
      category: BoardCategory.fromString(response.categoryCode),
    });
  }
}
