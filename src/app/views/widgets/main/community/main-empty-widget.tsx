/*
 * Shows a header with an add-artist icon, the ad carousel, and a message with a join button. The
 * icon and the button share one handler, so both lead to the same screen. The carousel's page
 * index belongs to the caller and only passes through here on its way to the banner section. That
 * section is inset on the left alone, which lets the pages run on to the right edge.
 */
import { StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';

import { BannerSection } from './banner-section';

/** The Community tab of a user who has joined no channel: a prompt and the way to the artists. */
export function MainEmptyWidget({
  advertisement,
  currentIndex,
  onPageChanged,
}: {
  /**
   * Must be loaded before this widget is shown: the banner section is told `isLoading={false}`, so
   * no loading state appears here.
   */
  advertisement: Advertisement;
  currentIndex: number;
  /**
   * Handed straight to the carousel; the caller stores the index and passes it back as
   * `currentIndex`, which moves the dots.
   */
  onPageChanged: (index: number) => void;
}) {
  const context = useScreenContext();
  const scale = useScreenScale();
  // The strings come from the screen context, so there is no separate `useS` call here.
  const { s } = context;
  // `void` discards the result of the push, leaving a handler that returns nothing.
  const openArtists = () => void router.pushNamed('artist-follow');
  return (
    <View testID="main-empty-widget">
      <View style={[styles.header, { padding: scale.w(16) }]}>
        <AppText variant="st3B">{s.community}</AppText>
        <Gap height={16} />
        <View style={styles.row}>
          <CustomSvg
            asset="assets/icons/main/community/ic_artist_add.svg"
            width={56}
            height={56}
            onPress={openArtists}
            testID="empty-add-artist"
          />
          <Gap width={16} />
          <AppText variant="b3R" color={KitColors.grey} style={styles.fill}>
            {s.addMyArtistPrompt}
          </AppText>
        </View>
      </View>
      <View style={styles.divider} />
      <Gap height={20} />
      <View style={{ paddingLeft: scale.w(16) }}>
        <BannerSection
          advertisement={advertisement}
          currentIndex={currentIndex}
          onPageChanged={onPageChanged}
          isLoading={false}
        />
      </View>
      <Gap height={40} />
      <View style={{ paddingHorizontal: scale.w(32) }}>
        <AppText variant="b2R" color={KitColors.grey} style={styles.centred}>
          {s.emptyCommunityMessage}
        </AppText>
        <Gap height={16} />
        <CustomButton
          text={s.joinArtistChannelButton}
          onPress={openArtists}
          color={KitColors.primary}
          textColor="#FFFFFF"
          testID="empty-join-artist-channel"
        />
      </View>
    </View>
  );
}

/**
 * `fill` confines the prompt to the width left beside the icon, so it wraps there and does not run
 * off the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: KitColors.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: KitColors.outline },
  centred: { textAlign: 'center' },
});
