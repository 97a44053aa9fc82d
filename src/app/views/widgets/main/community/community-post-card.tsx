/*
 * Lays out a post from its props and hands its actions back through callbacks, except for the
 * author row, which navigates by itself. The card is a Pressable with smaller ones nested inside;
 * the innermost enabled one takes the touch, so toggling a translation does not also open the
 * post. The image and the featured comment are each rendered together with the gap below them, so
 * leaving one out closes up the column without a double space. Likes and translations change on
 * screen only when the caller passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistChannelPostTranslateWidget } from '@/app/views/widgets/common/artist-channel-post-translate-widget';
import { CustomImage } from '@/app/views/widgets/common/custom-image';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { useS } from '@/l10n/use-s';

/**
 * What a post card shows and does; the Community tab, the channel boards and the channel search
 * all build it from their own posts. The card keeps no data of its own.
 */
export interface CommunityPostCardProps {
  /** The author's member profile; the author row opens it. */
  authorProfileUid: string;
  /**
   * Also handed to the avatar as its name, next to the image address.
   */
  nickname: string;
  /** The body as shown: the text as written or its translation. */
  content: string;
  /** The post's relative time. */
  time: string;
  profileImageUrl: string | null;
  /**
   * Null drops both the image and the gap under it.
   */
  imageUrl: string | null;
  /**
   * The card does not add to this after a tap on like; the number moves when the caller passes a
   * new one, and `isLiked` has to change with it.
   */
  likeCount: number;
  commentCount: number;
  /**
   * Picks both the icon and its colour: the filled heart in red, or the plain heart in grey.
   */
  isLiked: boolean;
  /** The featured fan comment's text as shown; no box for none or the empty text. */
  commentContent: string | null;
  /**
   * Read only when the comment box is shown; null leaves the place after the dot blank and does
   * not hide the box.
   */
  commentTime: string | null;
  /**
   * Called from two places: a tap on the card itself and the comment button at its foot.
   */
  onTap: () => void;
  onLike: () => void;
  /** A like of the post is on its way: the like button is dimmed and takes no tap. */
  likeBusy?: boolean;
  /** The post shows its translation. */
  isShowingOriginal: boolean;
  /**
   * The card does not swap the text itself. The caller has to change `content` and
   * `isShowingOriginal` together, or the link and the body above it disagree.
   */
  onTranslateToggle: () => void;
  /** The featured comment shows its translation. */
  isCommentShowingOriginal: boolean;
  /**
   * Reachable only while the comment box is shown, since its link is drawn inside that box. It is
   * separate from the body's toggle, so each text can be switched without the other.
   */
  onCommentTranslateToggle: () => void;
  /**
   * Goes on the outer Pressable only. The ids inside are the same for every card, so in a list a
   * test has to find the card first and then look within it.
   */
  testID?: string;
}

/** One post: author, body, translate link, first image, featured comment, counts and actions. */
export function CommunityPostCard(props: CommunityPostCardProps) {
  const s = useS();
  const scale = useScreenScale();
  // `void` drops the result of the push, so the press handler returns nothing and does not wait
  // for the navigation.
  const openAuthor = () =>
    void router.pushNamed('artist-channel-profile', {
      pathParameters: { profileUid: props.authorProfileUid },
    });
  // Joins the formatted number and the localized unit with no space between them. For 12 likes the
  // line reads as the like label, a space, 12 and then the unit.
  const count = (value: number) => `${IntExtensions.toCommaString(value)}${s.countUnit}`;
  // Tests the text alone: null and empty text both hide the whole box, with its heart, time and
  // translate link. A text of spaces alone would still show it.
  const showComment = props.commentContent !== null && props.commentContent !== '';

  return (
    <Pressable
      onPress={props.onTap}
      testID={props.testID}
      style={[styles.card, { paddingHorizontal: scale.w(16), paddingTop: scale.h(16) }]}
    >
      <Pressable onPress={openAuthor} style={styles.row} testID="post-card-author">
        <ProfileImage
          uri={props.profileImageUrl ?? ''}
          name={props.nickname}
          width={36}
          height={36}
        />
        <Gap width={8} />
        <View>
          <AppText variant="b2B">{props.nickname}</AppText>
          <Gap height={2} />
          <AppText variant="c1R" color={KitColors.grey}>
            {props.time}
          </AppText>
        </View>
      </Pressable>
      <Gap height={16} />
      <AppText variant="b2R" testID="post-card-content">
        {props.content}
      </AppText>
      <Gap height={16} />
      <View style={styles.start}>
        <ArtistChannelPostTranslateWidget
          isShowingOriginal={props.isShowingOriginal}
          onPress={props.onTranslateToggle}
          verticalSpacing={4}
          testID="post-card-translate"
        />
      </View>
      <Gap height={16} />
      {props.imageUrl !== null && (
        <>
          <CustomImage
            uri={props.imageUrl}
            width={Infinity}
            height={224}
            radius={12}
            testID="post-card-image"
          />
          <Gap height={16} />
        </>
      )}
      {showComment && (
        <>
          <View
            testID="post-card-comment"
            style={[styles.commentBox, { padding: scale.w(12), borderRadius: scale.r(12) }]}
          >
            <CustomSvg asset="assets/icons/common/ic_heart_blue_fill.svg" width={24} height={24} />
            <Gap width={8} />
            <View style={styles.fill}>
              <View style={styles.row}>
                <AppText variant="c1R" color={KitColors.grey}>
                  {s.fanComment}
                </AppText>
                <View style={[styles.dot, { marginHorizontal: scale.w(4) }]} />
                <AppText variant="c1R" color={KitColors.grey}>
                  {props.commentTime ?? ''}
                </AppText>
              </View>
              <Gap height={2} />
              <AppText variant="b3R" testID="post-card-comment-content">
                {props.commentContent}
              </AppText>
              <Gap height={8} />
              <View style={styles.start}>
                <ArtistChannelPostTranslateWidget
                  isShowingOriginal={props.isCommentShowingOriginal}
                  onPress={props.onCommentTranslateToggle}
                  verticalSpacing={2}
                  testID="post-card-comment-translate"
                />
              </View>
            </View>
          </View>
          <Gap height={16} />
        </>
      )}
      <View style={styles.row} testID="post-card-counts">
        <AppText
          variant="c1R"
          color={KitColors.grey}
        >{`${s.like} ${count(props.likeCount)}`}</AppText>
        <Gap width={12} />
        <AppText variant="c1R" color={KitColors.grey}>
          {`${s.comment} ${count(props.commentCount)}`}
        </AppText>
      </View>
      <Gap height={16} />
      <View style={styles.divider} />
      <Gap height={14} />
      <View style={[styles.row, { paddingBottom: scale.h(14) }]}>
        <ActionButton
          asset={
            props.isLiked
              ? 'assets/icons/common/ic_heart_fill.svg'
              : 'assets/icons/common/ic_heart.svg'
          }
          label={s.like}
          color={props.isLiked ? KitColors.red : KitColors.grey}
          onPress={props.onLike}
          busy={props.likeBusy ?? false}
          testID="post-card-like"
        />
        <ActionButton
          asset="assets/icons/common/ic_comment.svg"
          label={s.comment}
          color={KitColors.grey}
          onPress={props.onTap}
          testID="post-card-comment-button"
        />
      </View>
    </Pressable>
  );
}

/**
 * One cell of the bar at the card's foot. Its style has `flex: 1`, so the two buttons split the
 * width equally whatever the length of their labels. `busy` drives the dimming, the disabled flag
 * and the accessibility state together, so the three cannot drift apart.
 */
function ActionButton({
  asset,
  label,
  color,
  onPress,
  busy = false,
  testID,
}: {
  /**
   * The template type rejects, at compile time, a path outside `assets/icons/` or without the
   * `.svg` ending; it does not check that the icon exists.
   */
  asset: `assets/icons/${string}.svg`;
  label: string;
  /**
   * Tints the icon and the label alike.
   */
  color: string;
  onPress: () => void;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={[styles.action, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      <CustomSvg asset={asset} width={14} height={14} color={color} />
      <Gap width={4} />
      <AppText variant="b4R" color={color}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so sizes that depend on the screen scale cannot live here and
 * are merged in at render. `start` keeps a translate link as wide as its content, where the
 * default would stretch it, and its touch area, across the card. `fill` gives the comment's text
 * the width left beside the heart, so that long text wraps inside the box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.surface,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.outline,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  busy: { opacity: 0.5 },
  start: { alignItems: 'flex-start' },
  fill: { flex: 1 },
  commentBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(0, 174, 239, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(0, 174, 239, 0.25)',
  },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: KitColors.grey },
  divider: { height: 1, backgroundColor: KitColors.outline },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
