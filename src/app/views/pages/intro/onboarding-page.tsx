import { useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomIndicator } from '@/app/views/widgets/common/custom-indicator';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { Gap } from '@/app/views/widgets/common/gap';
import { OnboardingContent } from '@/app/views/widgets/intro/onboarding-content';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

/** One onboarding page: its picture, title and subtitle. */
interface OnboardingData {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly subtitle: string;
}

/** The dots always count three, whatever the pages. */
const INDICATOR_COUNT = 3;

function onboardingPages(s: S): readonly OnboardingData[] {
  return [
    {
      image: require('../../../../../assets/images/intro/img_onboarding1.png'),
      title: s.onboarding1Title,
      subtitle: s.onboarding1Subtitle,
    },
    {
      image: require('../../../../../assets/images/intro/img_onboarding2.png'),
      title: s.onboarding2Title,
      subtitle: s.onboarding2Subtitle,
    },
    {
      image: require('../../../../../assets/images/intro/img_onboarding3.png'),
      title: s.onboarding3Title,
      subtitle: s.onboarding3Subtitle,
    },
  ];
}

/** Pages scrolled so far, fractional while moving: the pager's scroll offset over its width. */
function usePagePosition(pageWidth: number) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const position = scrollX.interpolate({
    inputRange: [0, Math.max(pageWidth, 1)],
    outputRange: [0, 1],
    extrapolate: 'extend',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });
  return { position, onScroll };
}

/**
 * The introduction: three swipeable pages and Get Started, which opens the login screen in place
 * of the whole stack on any page.
 */
export function OnboardingPage() {
  const s = useS();
  const pages = onboardingPages(s);
  const [pageWidth, setPageWidth] = useState(0);
  const { position, onScroll } = usePagePosition(pageWidth);

  return (
    <CustomScaffold padded showAppBar={false} testID="onboarding-page">
      <View style={styles.fill} onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}>
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // A keyboard stop of its own, so that the arrow keys can turn its pages.
          focusable
          testID="onboarding-pager"
        >
          {pages.map((page, index) => (
            <OnboardingContent key={index} {...page} width={pageWidth} />
          ))}
        </Animated.ScrollView>
      </View>
      <CustomIndicator position={position} count={INDICATOR_COUNT} />
      <Gap height={16} />
      <CustomButton
        text={s.getStarted}
        onPress={() => void router.goNamed('login')}
        testID="get-started"
      />
      <Gap height={16} />
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
