import { defineValue } from '@/app/core/values/define-value';

/** A chat message's translation, kept on the message once fetched. */
export class ChatTranslate extends defineValue<{
  text: string;
  /** The message's id in the realtime database. */
  rtdbMessageId: string;
  lang: string;
}>()('ChatTranslate', ['text', 'rtdbMessageId', 'lang']) {}
