/** A listed notification in the server's wire form: a comment on post-1 of channel-1. */
export const sampleNotificationItem = (uid: string, isRead = false) => ({
  uid,
  channelName: 'Aurora Channel',
  title: 't',
  type: 'post',
  code: '1',
  body: `body ${uid}`,
  variables: { deeplink: { type: 'post', postUid: 'post-1', channelUid: 'channel-1' } },
  isMarketing: false,
  isRead,
  readAt: null,
  category: '댓글',
  tags: [],
  createdAt: '2026-12-30 10:00:00',
  actorKind: 1,
  actorUid: null,
  actorAvatarImageUrl: null,
});
