import type { SendType } from '@/app/models/requests/chat/send-chat-request';

/** The uploaded picture an image send refers to. */
export interface ChatImageUpload {
  readonly uploadSessionId: string;
  readonly clientTempId: string;
  readonly key: string;
  /** Tells the same picture uploaded again (its length and a hash of its bytes). */
  readonly digest: string | null;
}

/**
 * One paid send: the room on the API server, the acting member profile and what goes, a text or
 * an uploaded picture (with the empty text).
 */
export type ChatSendRequest = {
  readonly serverRoomId: string;
  readonly myProfileUid: string;
  readonly text: string;
} & (
  | { readonly type: Extract<SendType, 'text'> }
  | { readonly type: Extract<SendType, 'image'>; readonly image: ChatImageUpload }
);
