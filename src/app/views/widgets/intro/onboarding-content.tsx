import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';

export interface OnboardingContentProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** The page's width in screen units: a pager page fills the pager. */
  width: number;
}

/** One onboarding page: the picture, then the title and the subtitle below it, centred. */
export function OnboardingContent({ image, title, subtitle, width }: OnboardingContentProps) {
  const scale = useScreenScale();
  const inset = scale.w(8);
  // A square as wide as the page; on a short screen it gives up height first.
  const imageSize = Math.max(0, width - 2 * inset);
  const titleSize = scale.sp(25);
  return (
    <View style={[styles.page, { width, paddingHorizontal: inset }]}>
      <Image
        source={image}
        resizeMode="cover"
        style={[styles.image, { width: imageSize, height: imageSize }]}
      />
      <Gap height={40} />
      <AppText
        variant="st1B"
        style={[styles.centered, { fontSize: titleSize, lineHeight: titleSize * 1.35 }]}
      >
        {title}
      </AppText>
      <Gap height={16} />
      <AppText variant="b1R" style={styles.centered}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  image: { flexShrink: 1 },
  centered: { textAlign: 'center' },
});
