import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type TextStyleSpec } from './app-text';
import { CustomCard } from './custom-card';
import { Gap } from './gap';
import { ProfileImage } from './profile-image';

export interface ProfileCardProps {
  avatarUrl?: string | null;
  /** Design units; 48 everywhere. */
  avatarSize?: number;
  name: string;
  nameStyle: TextStyleSpec;
  /** A `CustomChip` under the name. */
  chip?: ReactNode;
  /** Shown at the end of the row, such as a button. */
  trailing?: ReactNode;
  onPress?: () => void;
}

/** A member row in a card: avatar, name with an optional chip, and an optional trailing view. */
export function ProfileCard({
  avatarUrl,
  avatarSize = 48,
  name,
  nameStyle,
  chip,
  trailing,
  onPress,
}: ProfileCardProps) {
  return (
    <CustomCard onPress={onPress}>
      <View style={styles.row}>
        <ProfileImage uri={avatarUrl ?? ''} name={name} width={avatarSize} height={avatarSize} />
        <Gap width={12} />
        <View style={styles.details}>
          <AppText {...nameStyle} numberOfLines={1}>
            {name}
          </AppText>
          {chip != null && (
            <>
              <Gap height={6} />
              {chip}
            </>
          )}
        </View>
        {trailing != null && (
          <>
            <Gap width={12} />
            {trailing}
          </>
        )}
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
});
