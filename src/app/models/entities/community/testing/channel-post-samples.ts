import { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';

import { ChannelPost } from '../channel-post';

/** A board's only page holding the given listed posts as the server sends them, read as the app reads it. */
export function sampleChannelPostPage(items: readonly unknown[]): ChannelPost {
  return ChannelPost.fromResponse(
    ChannelPostResponse.fromJson({
      success: true,
      message: 'OK',
      data: { items, hasNext: false, page: 1, pageSize: 10 },
    }).data,
  );
}
