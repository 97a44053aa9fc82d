/*
 * Puts two icon buttons into the actions of the shared sliver app bar and leaves what a press does
 * to the caller. The bar keeps no state: the same layout serves the loaded page and its skeleton,
 * and `enabled` alone decides whether the callbacks are wired.
 */
import { View } from 'react-native';

import { CustomSliverAppBar } from '@/app/views/widgets/common/custom-sliver-app-bar';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { useS } from '@/l10n/use-s';

export interface MainArtistChannelAppBarProps {
  /**
   * While false, both icons get `undefined` as `onPress`, so neither callback can run; icons,
   * labels and test ids are rendered just the same.
   */
  enabled: boolean;
  onProfile: () => void;
  onSearch: () => void;
}

/** The channel's bar: back, the own member profile and the search; inert unless enabled. */
export function MainArtistChannelAppBar({
  enabled,
  onProfile,
  onSearch,
}: MainArtistChannelAppBarProps) {
  const s = useS();
  return (
    <CustomSliverAppBar
      testID="main-artist-channel-app-bar"
      actions={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomSvg
            asset="assets/icons/community/ic_profile.svg"
            width={20}
            height={20}
            color="#FFFFFF"
            onPress={enabled ? onProfile : undefined}
            asIconButton
            accessibilityLabel={s.myPageTitle}
            testID="channel-own-profile"
          />
          <Gap width={10} />
          <CustomSvg
            asset="assets/icons/common/ic_search.svg"
            width={20}
            height={20}
            color="#FFFFFF"
            onPress={enabled ? onSearch : undefined}
            asIconButton
            accessibilityLabel={s.search}
            testID="channel-search"
          />
          <Gap width={10} />
        </View>
      }
    />
  );
}
