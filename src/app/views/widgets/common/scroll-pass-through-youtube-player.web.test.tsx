/*
 * Checks the address that the browser build gives its iframe, and that an id of the wrong form
 * yields no iframe at all.
 */
import { render, screen } from '@testing-library/react-native';

import { YoutubePlayerController } from '@/app/viewmodels/common/youtube-player-controller';

// Jest resolves the Android files; the browser build's player is imported by its own name.
import { ScrollPassThroughYoutubePlayer } from './scroll-pass-through-youtube-player.web';
import { VIDEO_ASPECT_RATIO } from './youtube-aspect-ratio';

function frameOf(videoId: string) {
  render(
    <ScrollPassThroughYoutubePlayer
      videoKey="https://www.youtube.com/watch"
      controller={new YoutubePlayerController(videoId)}
      aspectRatio={VIDEO_ASPECT_RATIO}
    />,
  );
  // Looked up by element type, because the iframe carries `data-testid`, which the library's test
  // id queries do not read. The result is null when nothing is embedded, and the cast is there
  // because the query's type expects a component.
  return screen.UNSAFE_queryByType('iframe' as never);
}

describe('ScrollPassThroughYoutubePlayer in the browser', () => {
  it('embeds the player page of the id', () => {
    expect(frameOf('dQw4w9WgXcQ')?.props.src).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  it('embeds nothing for an id with markup in it', () => {
    expect(frameOf('abc"><img src=x onerror=alert(1)>')).toBeNull();
  });
});
