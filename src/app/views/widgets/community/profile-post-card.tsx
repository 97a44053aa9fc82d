/*
 * Draws a post as one pressable card, from its author down to its like and comment counts. All the
 * data comes from the item and the tap goes to the caller's `onPress`, so the card holds no state
 * and neither loads nor navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChannelProfilePostItem } from '@/app/models/entities/community/channel-profile-post-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistNameLabel } from '@/app/views/widgets/common/artist-name-label';
import { CustomImage } from '@/app/views/widgets/common/custom-image';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PostStatisticsSection } from '@/app/views/widgets/common/post-statistics-section';
import { ProfileSection } from '@/app/views/widgets/common/profile-section';

/** One post of a profile's posts tab: author, text in full, every picture and the counts. */
export function ProfilePostCard({
  item,
  onPress,
}: {
  item: ChannelProfilePostItem;
  onPress: () => void;
}) {
  const scale = useScreenScale();
  // Each picture brings its own gap above it, so a post without pictures keeps a single gap
  // between text and counts, and one with two pictures has three gaps in all. Pictures are keyed
  // by position, which stays unique even when the same address appears twice in a post.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`profile-post-${item.uid}`}
      style={[styles.card, { padding: scale.w(16) }]}
    >
      <ProfileSection
        avatarUrl={item.profileImageUrl}
        name={item.nickname}
        date={item.createdAt}
        artistLabel={<ArtistNameLabel text={item.agencyName} />}
      />
      <Gap height={16} />
      <AppText variant="b2R">{item.content}</AppText>
      {item.imageUrls.map((url, index) => (
        <View key={index}>
          <Gap height={16} />
          <CustomImage uri={url} width={Infinity} height={224} radius={8} />
        </View>
      ))}
      <Gap height={16} />
      <PostStatisticsSection
        likeCount={item.likeCount}
        commentCount={item.commentCount}
        isLiked={item.isLiked}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.surface, borderRadius: 12 },
});
