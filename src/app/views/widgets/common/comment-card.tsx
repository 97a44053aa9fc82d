import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { ArtistChannelPostTranslateWidget } from './artist-channel-post-translate-widget';
import { CommentFrame } from './comment-frame';
import type { CommentItemData } from './comment-item-data';
import { CustomPopupMenuButton, type PopupMenuEntry } from './custom-popup-menu-button';
import { CustomSvg } from './custom-svg';
import { CustomTextButton } from './custom-text-button';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { useKitNavigator } from './kit-navigation/kit-navigator';
import { LikeAction } from './like-action';

export interface CommentCardProps {
  comment: CommentItemData;
  /** The post the comment is under; without it the Reply button does nothing. */
  postUid: string | null;
  /** Shows the Reply button with the reply count. */
  showReply: boolean;
  onLike: () => void;
  /** A like of this comment is on its way. */
  likeBusy?: boolean;
  onTranslate: () => void;
  /** Menu entries of the viewer's own comment. */
  onModify: () => void;
  onDelete: () => void;
  /** Menu entries of anyone else's comment. */
  onBlock: () => void;
  onReport: () => void;
}

function menuEntry(text: string, onSelect: () => void): PopupMenuEntry {
  return {
    kind: 'item',
    child: (
      <AppText variant="b4R" style={styles.entryText}>
        {text}
      </AppText>
    ),
    onSelect,
  };
}

/**
 * One comment of a comment area: avatar, name and time, the menu (Modify and Delete for the
 * viewer's own comment, Block and Report for anyone else's), the text, then like, reply and
 * translate. The avatar opens the author's profile; Reply opens the comment's page.
 */
export function CommentCard({
  comment,
  postUid,
  showReply,
  onLike,
  likeBusy = false,
  onTranslate,
  onModify,
  onDelete,
  onBlock,
  onReport,
}: CommentCardProps) {
  const s = useS();
  const navigator = useKitNavigator();

  const push = (name: string, pathParameters: Record<string, string>) => {
    if (navigator) navigator.pushNamed(name, pathParameters);
    else Logger.debug(`No navigator to open ${name}`);
  };
  const openProfile = () => {
    if (comment.profileUid) push('artist-channel-profile', { profileUid: comment.profileUid });
  };
  const openReplies = () => {
    if (postUid) {
      push('artist-channel-comment-detail', { postUid, commentUid: comment.commentUid });
    }
  };

  const entries: PopupMenuEntry[] = comment.isOwner
    ? [menuEntry(s.modify, onModify), { kind: 'divider' }, menuEntry(s.delete, onDelete)]
    : [menuEntry(s.blockUser, onBlock), { kind: 'divider' }, menuEntry(s.reportComment, onReport)];

  return (
    <CommentFrame
      author={comment}
      onOpenProfile={openProfile}
      trailing={
        <CustomPopupMenuButton
          entries={entries}
          icon={
            <CustomSvg
              asset="assets/icons/community/ic_dot_menu.svg"
              width={12}
              height={12}
              color={KitColors.grey}
            />
          }
          width={20}
          height={20}
          testID="comment-menu"
        />
      }
      avatarTestID="comment-avatar"
      style={styles.card}
      testID="comment-card"
    >
      <Gap height={4} />
      <AppText variant="b4R">{comment.content}</AppText>
      <Gap height={16} />
      <View style={styles.actions}>
        <LikeAction
          count={comment.likeCount}
          isLiked={comment.isLiked}
          onPress={onLike}
          iconSize={10}
          busy={likeBusy}
        />
        {showReply && (
          <>
            <Gap width={24} />
            {/* The link keeps to its own top; the box puts it in the middle of the row. */}
            <View>
              <CustomTextButton text={`${s.reply} ${comment.replyCount}`} onPress={openReplies} />
            </View>
          </>
        )}
        <Gap width={24} />
        <ArtistChannelPostTranslateWidget
          isShowingOriginal={comment.isShowingOriginal}
          onPress={onTranslate}
          verticalSpacing={4}
        />
      </View>
    </CommentFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  entryText: { textAlign: 'center' },
});
