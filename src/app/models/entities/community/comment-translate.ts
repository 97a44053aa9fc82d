import { defineValue } from '@/app/core/values/define-value';
import type { CommentTranslateDataResponse } from '@/app/models/responses/community/comment-translate-data-response';

/** A comment's or reply's translation, kept on the comment once fetched. */
export class CommentTranslate extends defineValue<{
  uid: string;
  content: string;
  lang: string;
}>()('CommentTranslate', ['uid', 'content', 'lang']) {
  static fromResponse(data: CommentTranslateDataResponse): CommentTranslate {
    return new CommentTranslate({ uid: data.uid, content: data.content, lang: data.lang });
  }
}
