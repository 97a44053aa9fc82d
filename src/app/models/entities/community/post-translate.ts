import { defineValue } from '@/app/core/values/define-value';
import type { PostTranslateDataResponse } from '@/app/models/responses/community/post-translate-data-response';

/** A post's translation, kept on the post once fetched. Screens show only `content`. */
export class PostTranslate extends defineValue<{
  uid: string;
  title: string | null;
  content: string | null;
  lang: string;
}>()('PostTranslate', ['uid', 'title', 'content', 'lang']) {
  static fromResponse(data: PostTranslateDataResponse): PostTranslate {
    return new PostTranslate({
      uid: data.uid,
      title: data.title,
      content: data.content,
      lang: data.lang,
    });
  }
}
