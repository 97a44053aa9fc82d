import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ChatDetailPage of route "chat-detail", until the page is built. */
export function ChatDetailPage({
  roomId,
  myProfileUid,
  serverRoomId,
}: {
  roomId: string;
  myProfileUid: string;
  serverRoomId: string;
}) {
  return <PagePlaceholder page="ChatDetailPage" args={{ roomId, myProfileUid, serverRoomId }} />;
}
