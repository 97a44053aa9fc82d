import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { WebViewProps } from 'react-native-webview';

import type { YoutubePlayerController } from '@/app/viewmodels/common/youtube-player-controller';

import { KitColors } from './kit-colors';
import { useYoutubePlayerFrame } from './use-youtube-player-frame';

export interface ScrollPassThroughYoutubePlayerProps {
  /** The post's video address; another address builds a new player. */
  videoKey: string;
  /** Owned by the page's view model. */
  controller: YoutubePlayerController;
  /** Width over height, in portrait orientation. */
  aspectRatio: number;
}

/**
 * The web view claims no drag for itself: the enclosing scroll view takes vertical drags over
 * the video (so the page scrolls and flings), while taps and horizontal drags reach the player.
 */
const WEB_VIEW_PROPS: WebViewProps = {
  nestedScrollEnabled: false,
  scrollEnabled: false,
  overScrollMode: 'never',
  testID: 'youtube-player',
};

/**
 * A post's video in the embedded player, built from a local page. A vertical swipe that starts
 * on the video scrolls the page around it; with no scroll view around, it does nothing.
 */
export function ScrollPassThroughYoutubePlayer({
  videoKey,
  controller,
  aspectRatio,
}: ScrollPassThroughYoutubePlayerProps) {
  const frame = useYoutubePlayerFrame(controller, aspectRatio);
  return (
    <View
      onLayout={frame.onLayout}
      style={[styles.frame, { height: frame.height }]}
      testID="youtube-player-frame"
    >
      {frame.videoId !== null && (
        <YoutubePlayer
          key={videoKey}
          videoId={frame.videoId}
          width={frame.width}
          height={frame.height}
          play={false}
          useLocalHTML
          webViewStyle={styles.webView}
          webViewProps={WEB_VIEW_PROPS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: KitColors.surface, overflow: 'hidden' },
  webView: { backgroundColor: KitColors.surface },
});
