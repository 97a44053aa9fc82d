/*
 * Lays out one post from top to bottom, leaving out each optional part together with the gap above
 * it when the post lacks it. The component holds no state of its own: it reads `post` and reports
 * presses through callbacks, so a like or a translation shows only after the parent passes a
 * changed post. The video is the one part that does not hang on the post alone, because the caller
 * supplies its player controller. Two exported helpers work out the player's shape and the text to
 * show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import type { YoutubePlayerController } from '@/app/viewmodels/common/youtube-player-controller';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistChannelPostTranslateWidget } from '@/app/views/widgets/common/artist-channel-post-translate-widget';
import { CustomImage } from '@/app/views/widgets/common/custom-image';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PostStatisticsSection } from '@/app/views/widgets/common/post-statistics-section';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { ScrollPassThroughYoutubePlayer } from '@/app/views/widgets/common/scroll-pass-through-youtube-player';
import { SubCategoryLabel } from '@/app/views/widgets/common/sub-category-label';
import { useRelativeTime } from '@/app/views/widgets/common/use-relative-time';
import { useS } from '@/l10n/use-s';

/** Upright for the video site's shorts, else the usual 16:9. */
export function videoAspectRatio(url: string): number {
  return url.includes('/shorts/') ? 0.5625 : 16 / 9;
}

/** The text a post shows: its translation (empty until one is held) while that is shown. */
export function shownPostText(post: ChannelPostDetail): string {
  // A true flag selects the translation, with no fallback to `content`: for 'Hello' and no
  // `postTranslate`, true gives an empty text and false gives 'Hello'. The second fallback keeps
  // the result a string for a caller that passes a post with null content; the component below
  // draws no text at all for such a post.
  return post.isShowingOriginal ? (post.postTranslate?.content ?? '') : (post.content ?? '');
}

/**
 * A component of its own because `useRelativeTime` is a hook and may not be called conditionally.
 * `createdAt` can be null, so the parent mounts this only when there is a date, and the hook then
 * runs on each render of it.
 */
function RelativeTime({ date }: { date: Date }) {
  return (
    <AppText variant="c2R" color={KitColors.grey}>
      {useRelativeTime(date)}
    </AppText>
  );
}

export interface ArtistChannelPostInfoAreaProps {
  /**
   * Only null hides the text: a post whose `content` is an empty string still gets the text block
   * and the translate button. `topic` and `createdAt` follow the same null test, while images and
   * hashtags disappear when their lists are empty.
   */
  post: ChannelPostDetail;
  /**
   * Null leaves out the player and its gap, even when the post has a video address. The component
   * only passes the controller on, so creating and releasing it is up to the caller.
   */
  playerController: YoutubePlayerController | null;
  /**
   * Handed to the statistics section together with `likeBusy`; the count and the heart state come
   * from `post`.
   */
  onLike: () => void;
  /** A like of the post is on its way. */
  likeBusy?: boolean;
  /**
   * Offered only for a post with content, since the translate button is drawn inside the text
   * block.
   */
  onTranslate: () => void;
  /**
   * Runs on a press of the avatar alone, with the post's `authorProfileUid`; the name beside it
   * takes no press.
   */
  onOpenProfile: (profileUid: string) => void;
  /**
   * Used only to build the player's `videoKey`. Post 'p-1' with video 'abc' gives 'p-1-abc', so
   * the same video in two posts gets two different keys.
   */
  postUid: string;
}

/** The post itself: author, text with its translate button, images, video, hashtags, statistics. */
export function ArtistChannelPostInfoArea({
  post,
  playerController,
  onLike,
  likeBusy = false,
  onTranslate,
  onOpenProfile,
  postUid,
}: ArtistChannelPostInfoAreaProps) {
  // The outer padding and the post text's size and line height are scaled here; the line height of
  // 22 against a size of 13 must be raised along with the size if the text grows, or lines get
  // cramped.
  const scale = useScreenScale();
  // Needed for the image labels, which count from one: the image at index 0 is announced as number
  // 1.
  const s = useS();
  // `videoAspectRatio` needs a string, so a missing address is replaced here. The address affects
  // only the player's shape; which video plays is up to the controller, so the two should belong
  // to the same post.
  const video = post.youtubeVideoUrl ?? '';
  return (
    <View style={{ padding: scale.w(16) }} testID="post-info-area">
      <View style={styles.row}>
        <Pressable
          onPress={() => onOpenProfile(post.authorProfileUid)}
          accessibilityRole="button"
          accessibilityLabel={post.nickname}
          testID="post-author-avatar"
        >
          <ProfileImage
            uri={post.postProfileImageUrl ?? ''}
            name={post.nickname}
            width={36}
            height={36}
          />
        </Pressable>
        <Gap width={8} />
        <View style={styles.fill}>
          <View style={styles.row}>
            <AppText variant="b3R" numberOfLines={1} style={styles.name}>
              {post.nickname}
            </AppText>
            {post.topic !== null && (
              <>
                <Gap width={6} />
                <SubCategoryLabel
                  backgroundColor={KitColors.outline}
                  textColor={KitColors.lightBlue}
                  text={post.topic}
                />
              </>
            )}
          </View>
          {post.createdAt !== null && <RelativeTime date={post.createdAt} />}
        </View>
      </View>
      {post.content !== null && (
        <>
          <Gap height={16} />
          <AppText
            variant="b3R"
            style={{ fontSize: scale.sp(13), lineHeight: scale.sp(22) }}
            testID="post-text"
          >
            {shownPostText(post)}
          </AppText>
          <ArtistChannelPostTranslateWidget
            isShowingOriginal={post.isShowingOriginal}
            onPress={onTranslate}
            verticalSpacing={4}
            testID="post-translate"
          />
        </>
      )}
      {post.imageUrls.map((url, index) => (
        <View key={`${index}-${url}`}>
          <Gap height={16} />
          <CustomImage
            uri={url}
            width={Infinity}
            height={224}
            radius={12}
            openViewerOnTap
            accessibilityLabel={s.a11yImage(index + 1)}
            testID="post-image"
          />
        </View>
      ))}
      {playerController !== null && (
        <>
          <Gap height={16} />
          <ScrollPassThroughYoutubePlayer
            videoKey={`${postUid}-${playerController.videoId}`}
            controller={playerController}
            aspectRatio={videoAspectRatio(video)}
          />
        </>
      )}
      {post.hashtags.length > 0 && (
        <>
          <Gap height={16} />
          <AppText variant="b3R" color={KitColors.primary} testID="post-hashtags">
            {post.hashtags.join('')}
          </AppText>
        </>
      )}
      <Gap height={16} />
      <View style={styles.divider} />
      <Gap height={14} />
      <PostStatisticsSection
        likeCount={post.likeCount}
        commentCount={post.commentCount}
        isLiked={post.isLiked}
        onLikePress={onLike}
        likeBusy={likeBusy}
      />
    </View>
  );
}

/**
 * `fill` gives the name column the width left beside the avatar. `flexShrink` on the name lets a
 * long nickname be cut to one line within it, where React Native's default of 0 would let it push
 * the topic label out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { flexShrink: 1 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: KitColors.outline },
});
