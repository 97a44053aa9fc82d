/*
 * Draws the comment section of the Home tab by handing the list to the shared `ListAreaWidget`,
 * together with the title, the key of an entry, the card renderer and the content for an empty
 * list. Comments come down as props and taps go back up through callbacks, so nothing is fetched
 * or stored here. A tap on a card reports the uids of its comment, while the button of the empty
 * prompt calls `onJoinArtistChannel`.
 */
import { StyleSheet, View } from 'react-native';

import type { MainHotComment } from '@/app/models/entities/main/main-hot-comment';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ListAreaWidget } from '@/app/views/widgets/common/list-area-widget';
import { useS } from '@/l10n/use-s';

import { CommentCard } from './comment-card';

export interface HomeCommentAreaProps {
  isLoading: boolean;
  comments: readonly MainHotComment[];
  /**
   * Gets uids instead of the comment itself. `profileUid` is handed on unchanged, so the handler
   * has to deal with null.
   */
  onCommentPress: (postUid: string, channelUid: string, profileUid: string | null) => void;
  /** The empty prompt's button: the artist directory. */
  onJoinArtistChannel: () => void;
}

/** The popular fan comments of the Home tab; without any, a prompt to join a channel. */
export function HomeCommentArea({
  isLoading,
  comments,
  onCommentPress,
  onJoinArtistChannel,
}: HomeCommentAreaProps) {
  const s = useS();
  // `showViewAll` is false and `onViewAll` does nothing; turning the link on needs a real handler
  // as well.
  return (
    <ListAreaWidget
      icon="assets/icons/main/home/ic_home_comment.svg"
      title={s.popularFanComments}
      viewAllColor="#8EC5FF"
      onViewAll={() => undefined}
      showViewAll={false}
      items={comments}
      isLoading={isLoading}
      loadingRowHeight={115}
      keyOf={(comment) => comment.uid}
      renderItem={(comment) => (
        <CommentCard
          key={comment.uid}
          nickname={comment.nickname}
          artistName={comment.artistName}
          content={comment.content}
          likeCount={comment.likeCount}
          createdAt={comment.createdAt}
          onPress={() => onCommentPress(comment.postUid, comment.channelUid, comment.profileUid)}
        />
      )}
      empty={
        <View style={styles.empty}>
          <Gap height={28} />
          <AppText variant="b2R" color={KitColors.grey} style={styles.centred}>
            {s.emptyCommentMessage}
          </AppText>
          <Gap height={16} />
          <CustomButton text={s.joinArtistChannel} onPress={onJoinArtistChannel} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
