import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { Gap } from './gap';
import { ProfileImage } from './profile-image';
import { UserInfoHeader } from './user-info-header';

/** Who wrote a comment, as its frame shows them. */
export interface CommentAuthor {
  readonly nickname: string;
  readonly profileImageUrl: string | null;
  /** Without it only the nickname shows. */
  readonly createdAt: Date | null;
}

export interface CommentFrameProps {
  author: CommentAuthor;
  /** What a tap on the avatar does: the author's profile. */
  onOpenProfile: () => void;
  /** At the end of the name line, such as the comment's menu. */
  trailing?: ReactNode;
  /** The comment's text and actions, under the name line. */
  children: ReactNode;
  avatarTestID: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A comment beside its author: the avatar, a button named by the nickname that opens the
 * author's profile, then the nickname and the time over the comment itself.
 */
export function CommentFrame({
  author,
  onOpenProfile,
  trailing,
  children,
  avatarTestID,
  style,
  testID,
}: CommentFrameProps) {
  const name =
    author.createdAt === null ? (
      <AppText variant="b4R" numberOfLines={1}>
        {author.nickname}
      </AppText>
    ) : (
      <UserInfoHeader name={author.nickname} date={author.createdAt} />
    );
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityLabel={author.nickname}
        testID={avatarTestID}
      >
        <ProfileImage
          uri={author.profileImageUrl ?? ''}
          name={author.nickname}
          width={32}
          height={32}
        />
      </Pressable>
      <Gap width={16} />
      <View style={styles.body}>
        {trailing === undefined ? (
          name
        ) : (
          <View style={styles.header}>
            {name}
            {trailing}
          </View>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
