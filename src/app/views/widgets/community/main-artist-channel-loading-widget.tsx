/*
 * Stacks the channel page's placeholders in one scroll view under the real app bar, which is
 * passed `enabled={false}` so that its icons are drawn but lead nowhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArtistMenuBottomBarShimmer } from '@/app/views/pages/main/loading/artist-menu-bottom-bar-shimmer';
import { CommunityLoadingPage } from '@/app/views/pages/main/loading/community-loading-page';
import { Gap } from '@/app/views/widgets/common/gap';

import { MainArtistChannelAppBar } from './main-artist-channel-app-bar';

/**
 * The bar's props require both callbacks, but a disabled bar never wires them, so one empty
 * function fills both.
 */
const noop = () => undefined;

/** The channel page's skeleton: the inert bar, the strip skeleton and the feed skeleton. */
export function MainArtistChannelLoadingWidget() {
  return (
    <View style={styles.fill} testID="main-artist-channel-loading">
      <ScrollView key="artist_tab_shimmer">
        <MainArtistChannelAppBar enabled={false} onProfile={noop} onSearch={noop} />
        <ArtistMenuBottomBarShimmer showViewAll />
        <Gap height={20} />
        <CommunityLoadingPage />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
