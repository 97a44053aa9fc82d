import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { Gap } from '@/app/views/widgets/common/gap';
import { useWindowSize } from '@/app/views/themes/window-size';

/**
 * The bars, as a share of the screen's width less 32, their heights and the gaps after them:
 * a title, two paragraphs under headings and a closing paragraph.
 */
const BARS: readonly (readonly [width: number, height: number, gapAfter: number])[] = [
  [0.6, 24, 16],
  [1, 16, 8],
  [1, 16, 8],
  [0.9, 16, 8],
  [0.95, 16, 8],
  [0.7, 16, 24],
  [0.5, 20, 12],
  [1, 16, 8],
  [1, 16, 8],
  [0.85, 16, 8],
  [0.9, 16, 24],
  [0.45, 20, 12],
  [1, 16, 8],
  [0.95, 16, 8],
  [0.8, 16, 0],
];

/** What the terms page shows while its document loads: a document sketched in bars, on black. */
export function TermsDetailSkeleton() {
  const { width } = useWindowSize();
  const scale = useScreenScale();
  const full = width - 32;
  return (
    <View style={[styles.backdrop, { padding: scale.w(16) }]} testID="terms-skeleton">
      {BARS.map(([share, height, gapAfter], index) => (
        <Fragment key={index}>
          {/* A bar never runs past the body: it is as wide as it may be, up to its share. */}
          <View style={[styles.bar, { width: full * share }]}>
            <CustomShimmer width={Infinity} height={height} radius={12} />
          </View>
          {gapAfter > 0 && <Gap height={gapAfter} />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-start', backgroundColor: '#000000' },
  bar: { maxWidth: '100%' },
});
