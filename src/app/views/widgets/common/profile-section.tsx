import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { ProfileImage } from './profile-image';
import { useRelativeTime } from './use-relative-time';

export interface ProfileSectionProps {
  avatarUrl?: string | null;
  /** Design units; 36 everywhere. */
  avatarSize?: number;
  name: string;
  date: Date;
  /** An `ArtistNameLabel` after the name. */
  artistLabel?: ReactNode;
}

/** The author block of a profile's post and comment cards: avatar, name and relative time. */
export function ProfileSection({
  avatarUrl,
  avatarSize = 36,
  name,
  date,
  artistLabel,
}: ProfileSectionProps) {
  const relative = useRelativeTime(date);
  return (
    <View style={styles.row}>
      <ProfileImage uri={avatarUrl ?? ''} name={name} width={avatarSize} height={avatarSize} />
      <Gap width={8} />
      <View style={styles.details}>
        <View style={styles.row}>
          <AppText variant="b2R" weight="700" numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          {artistLabel != null && (
            <>
              <Gap width={8} />
              {artistLabel}
            </>
          )}
        </View>
        <Gap height={2} />
        <AppText variant="c1R" color={KitColors.grey}>
          {relative}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long name is cut within the row rather than widening it.
  details: { alignItems: 'flex-start', flexShrink: 1 },
  name: { flexShrink: 1 },
});
