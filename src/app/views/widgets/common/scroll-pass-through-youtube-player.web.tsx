import { StyleSheet, View } from 'react-native';

import { KitColors } from './kit-colors';
import type { ScrollPassThroughYoutubePlayerProps } from './scroll-pass-through-youtube-player';
import { useYoutubePlayerFrame } from './use-youtube-player-frame';

/** The address of the embedded player of a video id of the player's form. */
function embedAddressOf(videoId: string): string {
  return `https://www.youtube.com/embed/${videoId}`;
}

/**
 * A post's video in the video site's embedded player, in a frame. A wheel or a vertical swipe
 * over the frame scrolls the page around it: the player's page itself does not scroll, so the
 * browser hands the scroll on.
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
        <iframe
          key={videoKey}
          src={embedAddressOf(frame.videoId)}
          title="YouTube"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-popups allow-presentation"
          style={frameStyle}
          data-testid="youtube-player"
        />
      )}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: KitColors.surface, overflow: 'hidden' },
});
