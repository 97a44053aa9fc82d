import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { YoutubePlayerController } from '@/app/viewmodels/common/youtube-player-controller';
import { useWindowSize } from '@/app/views/themes/window-size';

/** The box an embedded player is drawn in, and the video it may show. */
export interface YoutubePlayerFrame {
  /** The id to play: null when the controller is closed or its id is not of the player's form. */
  readonly videoId: string | null;
  /** Screen units. */
  readonly width: number;
  readonly height: number;
  /** To be set on the box: the player takes the width the box is given. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The player's box: the width it is given (the screen's until it is laid out), high enough for
 * the aspect ratio, or for the screen's own in landscape orientation.
 */
export function useYoutubePlayerFrame(
  controller: YoutubePlayerController,
  aspectRatio: number,
): YoutubePlayerFrame {
  const screen = useWindowSize();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  const closed = useSyncExternalStore(subscribe, () => controller.isClosed);
  const valid = YoutubePlayerController.isVideoId(controller.videoId);

  useEffect(() => {
    if (!valid)
      Logger.debug(`Not a video id, no player shown: ${JSON.stringify(controller.videoId)}`);
  }, [valid, controller.videoId]);

  const width = measuredWidth ?? screen.width;
  const ratio = screen.width > screen.height ? screen.width / screen.height : aspectRatio;
  return {
    videoId: valid && !closed ? controller.videoId : null,
    width,
    height: width / ratio,
    onLayout: (event) => setMeasuredWidth(event.nativeEvent.layout.width),
  };
}
