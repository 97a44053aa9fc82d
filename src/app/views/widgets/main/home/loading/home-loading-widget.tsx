/*
 * Builds the placeholder out of the section components themselves, given empty lists, a null ad
 * and `isLoading`, instead of drawing separate shapes. A change to the loading form of a section
 * therefore shows here without an edit, while the gaps between the sections are set in this
 * column.
 */
import { StyleSheet, View } from 'react-native';

import { Gap } from '@/app/views/widgets/common/gap';
import { MultiBigBannerArea } from '@/app/views/widgets/common/multi-big-banner-area';
import { SingleStripBanner } from '@/app/views/widgets/common/single-strip-banner';

import { HomeArtistArea } from '../home-artist-area';
import { HomeCommentArea } from '../home-comment-area';
import { HomeMainBoardArea } from '../home-main-board-area';

/**
 * Fills the callbacks the sections require. One function fits them although their parameters
 * differ, because TypeScript accepts a function that takes fewer arguments.
 */
const ignore = () => undefined;

/** The skeleton of the Home tab: every section in its loading form, without dots or taps. */
export function HomeLoadingWidget() {
  return (
    <View style={styles.column} testID="home-loading">
      <Gap height={16} />
      <MultiBigBannerArea ads={[]} isLoading onPageChanged={ignore} height={316} />
      <Gap height={42} />
      <SingleStripBanner ad={null} isLoading />
      <Gap height={24} />
      <HomeMainBoardArea items={[]} onViewAll={ignore} onItemPress={ignore} isLoading />
      <Gap height={24} />
      <HomeArtistArea artists={[]} onViewAll={ignore} onArtistPress={ignore} isLoading />
      <Gap height={24} />
      <HomeCommentArea
        comments={[]}
        onCommentPress={ignore}
        onJoinArtistChannel={ignore}
        isLoading
      />
      <Gap height={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
