/*
 * Draws a channel's header from its MainChannelInfo and reports a tap on the join button through
 * `onJoin`. It keeps no state: the button goes away once the parent passes an `info` with
 * `isJoined` set.
 */
import { StyleSheet, View } from 'react-native';

import type { MainChannelInfo } from '@/app/models/entities/community/main-channel-info';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { useS } from '@/l10n/use-s';

/**
 * The channel's header: avatar, name and agency, and the join button until joined; it spins
 * and takes no tap while `joining`.
 */
export function ArtistChannelProfileSection({
  info,
  onJoin,
  joining = false,
}: {
  info: MainChannelInfo;
  /**
   * Runs straight from the tap; unlike ArtistFollowCard, nothing here asks for confirmation first.
   */
  onJoin: () => void;
  joining?: boolean;
}) {
  const s = useS();
  const scale = useScreenScale();
  // A channel without a picture passes an empty uri, along with its name. The gap of 16 above the
  // join button belongs to the same condition as the button, so a joined channel keeps no empty
  // space below its name.
  return (
    <View style={{ padding: scale.w(16) }} testID="channel-header">
      <View style={styles.row}>
        <ProfileImage
          uri={info.profileImageUrl ?? ''}
          name={info.channelName}
          width={70}
          height={70}
        />
        <Gap width={12} />
        <View style={styles.fill}>
          <AppText variant="st3B" numberOfLines={1}>
            {info.channelName}
          </AppText>
          <Gap height={4} />
          <AppText variant="b3R" color={KitColors.grey} numberOfLines={1}>
            {info.agencyName}
          </AppText>
        </View>
      </View>
      {!info.isJoined && (
        <>
          <Gap height={16} />
          <CustomButton
            text={s.joinChannel}
            onPress={onJoin}
            isLoading={joining}
            testID="channel-join"
          />
        </>
      )}
    </View>
  );
}

/**
 * `fill` takes the width the picture leaves, which bounds the name and the agency so that their
 * one-line limit can cut them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
