/*
 * Lists the open-source libraries as cards that unfold to show a licence text. The page owns the
 * set of unfolded cards, and each card gets only its own flag and a toggle callback. A card turns
 * that flag into one animated progress value from 0 to 1, which drives both the arrow's rotation
 * and the height of the clipped body. The body's full height is measured by layout, since it
 * depends on the text and the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { type OpenSourceLicense, openSourceLicenses } from './open-source-license';

/**
 * Milliseconds for a full fold or unfold; the arrow and the body share it because they share one
 * progress value.
 */
const UNFOLD_MS = 300;
/** The most a licence text box shows before its text scrolls. */
const TEXT_BOX_HEIGHT = 300;
const BADGE_FILL = '#333333';

/** The app's open-source libraries, each card unfolding to its licence text. */
export function OpenSourceLicensePage() {
  const s = useS();
  // Made once when the page opens, with the year of that moment.
  const licenses = useMemo(() => openSourceLicenses(new Date().getFullYear()), []);
  // Holds positions in licenses, so several cards can be unfolded at once. Positions stay valid
  // because the list is memoised and never reordered while the page is open.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) =>
    setExpanded((current) => {
      // The copy matters: React compares state by reference, so changing the current set in place
      // would not cause a render.
      const next = new Set(current);
      // Set.delete returns false when the index was absent, which makes this one line a toggle.
      // From {2}, toggling 2 gives an empty set and toggling 5 gives {2, 5}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <CustomScaffold
      padded
      scrollable
      testID="open-source-license-page"
      appBar={<BackIconAppBar title={s.openSourceLicense} />}
    >
      <Gap height={16} />
      <AppText variant="c1R" color={KitColors.grey}>
        {s.openSourceLicenseDescription}
      </AppText>
      {licenses.map((license, index) => (
        <View key={license.name}>
          <Gap height={12} />
          <LicenseCard
            license={license}
            isExpanded={expanded.has(index)}
            onPress={() => toggle(index)}
          />
        </View>
      ))}
      <Gap height={24} />
    </CustomScaffold>
  );
}

function LicenseCard({
  license,
  isExpanded,
  onPress,
}: {
  license: OpenSourceLicense;
  isExpanded: boolean;
  onPress: () => void;
}) {
  const scale = useScreenScale();
  // Kept in state so that the same animated value survives renders. It starts at its end position,
  // so a card does not play an animation when it first appears.
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // Stays 0 until the first layout of the body reports the real height.
  const [bodyHeight, setBodyHeight] = useState(0);

  // Runs again on each flip of isExpanded. The cleanup stops the earlier run first, and the new
  // one starts from wherever progress stands, so a quick second tap reverses the motion without a
  // jump.
  useEffect(() => {
    // The native driver cannot animate height, which is a layout property, so this animation has
    // to run in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: UNFOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // An animation still running when the card goes is stopped with it.
    return () => animation.stop();
  }, [isExpanded, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Rebuilt on each render, so a newly measured height is picked up. With bodyHeight 240, progress
  // 0.5 gives a height of 120.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  const slug = license.name.replace(/[^a-z0-9]+/gi, '-');

  return (
    <CustomCard onPress={onPress} testID={`license-card-${slug}`}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText variant="b3R" weight="700">
            {license.name}
          </AppText>
          <Gap height={4} />
          <View style={styles.row}>
            <AppText variant="c1R" color={KitColors.grey}>
              {license.version}
            </AppText>
            <Gap width={8} />
            <View
              style={[styles.badge, { borderRadius: scale.r(12), paddingHorizontal: scale.w(8) }]}
            >
              <AppText variant="c1R" color={KitColors.primary}>
                {license.licenseType}
              </AppText>
            </View>
          </View>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <CustomSvg
            asset="assets/icons/common/ic_bottom_arrow.svg"
            width={14}
            height={14}
            color={KitColors.primary}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.clip, { height }]} testID={`license-body-${slug}`}>
        <View
          style={styles.measured}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        >
          <Gap height={12} />
          <View style={styles.divider} />
          <Gap height={12} />
          {/* A folded text neither scrolls nor takes a keyboard stop; an unfolded one takes
              one, so that a keyboard can scroll it. */}
          <ScrollView
            style={{ maxHeight: scale.h(TEXT_BOX_HEIGHT) }}
            nestedScrollEnabled
            scrollEnabled={isExpanded}
            focusable={isExpanded}
          >
            <AppText variant="c1R" color={KitColors.grey} style={styles.text}>
              {license.licenseText}
            </AppText>
          </ScrollView>
        </View>
      </Animated.View>
    </CustomCard>
  );
}

/**
 * The absolute position of measured lets the body take its natural height even while the clip
 * around it has height 0. In normal flow, the measurement could depend on the very height it is
 * meant to supply.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: { backgroundColor: BADGE_FILL, paddingVertical: 2 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  divider: { height: 1, backgroundColor: KitColors.outline },
  text: { lineHeight: 18 },
});
