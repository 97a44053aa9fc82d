/*
 * Draws the two-button bar at the bottom of a member's profile and animates its distance from the
 * screen's bottom edge. The offset is read from the profile's provider, bottomBarPosition turns it
 * into a target, and an effect slides one Animated.Value to each new target. The component only
 * reads the offset; it never changes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '@/app/core/state';
import { artistChannelProfileProvider } from '@/app/viewmodels/community/artist-channel-profile-notifier';
import { useS } from '@/l10n/use-s';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useGoBack } from '@/app/views/widgets/common/kit-navigation/use-go-back';

const SLIDE_MS = 300;

/** Where the bar's bottom edge sits for an offset: below the screen's edge, inset included. */
export function bottomBarPosition(offset: number, bottomInset: number): number {
  // The bar's bottom padding grows by the inset, so a hidden bar has to go down by that much more.
  // With an inset of 34, an offset of 0 stays 0 and -100 becomes -134.
  return offset >= 0 ? offset : offset - bottomInset;
}

/**
 * The bar under another member's profile: Close and the chat button. It slides out below the
 * screen while the page scrolls down and comes back when it scrolls up.
 */
export function ArtistChannelProfileBottomBar({
  profileUid,
  onChat,
}: {
  profileUid: string;
  onChat?: () => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const insets = useSafeAreaInsets();
  const close = useGoBack();
  const value = useWatch(artistChannelProfileProvider(profileUid));
  // Until the profile's data is there, the offset counts as 0 and the bar rests at the screen's
  // edge.
  const offset = value.kind === 'data' ? value.value.bottomButtonOffset : 0;
  const target = bottomBarPosition(offset, insets.bottom);
  // Created once, at the first target, so the bar mounts in place without a slide and keeps its
  // position across renders.
  const [bottom] = useState(() => new Animated.Value(target));

  useEffect(() => {
    // `bottom` is a layout property, which the native driver can't animate, so this runs on the JS
    // side.
    const slide = Animated.timing(bottom, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide on a new target or on unmount; the next one starts from where the
    // bar then is.
    return () => slide.stop();
  }, [bottom, target]);

  return (
    <Animated.View
      testID="artist-channel-profile-bottom-bar"
      style={[
        styles.bar,
        {
          bottom,
          paddingHorizontal: scale.w(16),
          paddingTop: scale.h(16),
          paddingBottom: scale.h(16) + insets.bottom,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.cell}>
          <CustomButton text={s.close} onPress={close} color="#1E2939" textColor={KitColors.grey} />
        </View>
        <Gap width={10} />
        <View style={styles.cell}>
          <CustomButton text={s.chatPageTitle} onPress={onChat} color={KitColors.primary} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: KitColors.surface,
    borderTopWidth: 1,
    borderTopColor: KitColors.outline,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
