/*
 * Shows a loaded post's pictures in the order of its URL list, then its text; a post without
 * pictures starts directly with the text.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomImage } from '@/app/views/widgets/common/custom-image';
import { Gap } from '@/app/views/widgets/common/gap';

/** The body of a board post: every picture, each opening the viewer, then the text. */
export function LumbraBoardDetailContent({ post }: { post: ChannelPostDetail }) {
  const scale = useScreenScale();
  // The line height below is derived from this scaled size, so the ratio holds on every screen: a
  // scaled size of 13 gives 22.1.
  const fontSize = scale.sp(13);
  // The index in the key keeps keys distinct when a post lists the same URL twice.
  return (
    <View style={styles.column}>
      {post.imageUrls.map((url, index) => (
        <Fragment key={`${index}-${url}`}>
          <CustomImage
            uri={url}
            width={Infinity}
            height={220}
            radius={scale.r(12)}
            openViewerOnTap
            testID="lumbra-board-image"
          />
          <Gap height={12} />
        </Fragment>
      ))}
      <AppText
        variant="b3R"
        style={{ fontSize, lineHeight: fontSize * 1.7 }}
        testID="lumbra-board-content"
      >
        {post.content ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
