/*
 * Draws a chat profile as a pressable row of picture, nickname and optional artist name. The press
 * navigates by route name and passes the profile's uid as a path parameter; the row holds no
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import type { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomChip } from '@/app/views/widgets/common/custom-chip';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';

/** One artist to chat with; a tap opens the member profile. */
export function AllArtistItem({ profile }: { profile: ChatProfile }) {
  // The navigation promise is discarded with void, so nothing here waits for the opened page or
  // uses its result. Only a null artist name hides the chip; an empty one still draws it, because
  // the check is against null.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void router.pushNamed('artist-channel-profile', {
          pathParameters: { profileUid: profile.profileUid },
        })
      }
      style={styles.row}
      testID={`chat-artist-${profile.profileUid}`}
    >
      <ProfileImage
        uri={profile.avatarImageUrl ?? ''}
        name={profile.nickname}
        width={48}
        height={48}
      />
      <Gap width={12} />
      <View style={styles.texts}>
        <AppText variant="b2R" weight="700">
          {profile.nickname}
        </AppText>
        {profile.artistName !== null && (
          <View style={styles.chip} testID="artist-name-chip">
            <CustomChip
              text={profile.artistName}
              color={KitColors.artistBlue}
              textColor={KitColors.lightBlue}
              backgroundOpacity={0.2}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the width left beside the picture, while flex-start keeps the chip as
 * wide as its own text instead of stretching it across the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  chip: { alignSelf: 'flex-start' },
});
