/*
 * Checks that the player appears only for a well-formed video id and an open controller, and that
 * its frame takes its height from the width and the ratio. The real controller is used, and the
 * web view's `source.html` is read to see which id reached the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YoutubePlayerController } from '@/app/viewmodels/common/youtube-player-controller';

import { ScrollPassThroughYoutubePlayer } from './scroll-pass-through-youtube-player';
import {
  SHORTS_ASPECT_RATIO,
  VIDEO_ASPECT_RATIO,
  youtubeAspectRatioFor,
} from './youtube-aspect-ratio';

const VIDEO_ID = 'dQw4w9WgXcQ';
/**
 * Ids with markup or quotes, or of a length other than eleven characters. The id is written into
 * the player's page as a quoted string, so a quote within it would end that string early.
 */
const UNSAFE_IDS = [
  `abc"><img src=x onerror=alert(1)>`,
  `x'});alert(1);//`,
  'abc</script>',
  'dQw4w9WgXc', // ten characters
  'dQw4w9WgXcQ1', // twelve
  '',
];

/**
 * The test renderer lays nothing out, so the width is reported by hand. The height of 0 in the
 * event shows that the frame's height is worked out, not measured.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('youtube-player-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

describe('ScrollPassThroughYoutubePlayer', () => {
  // At a width of 360 the heights follow from width / ratio: 360 / (9 / 16) = 640 for a short and
  // 360 / (16 / 9) = 202.5 for an ordinary video.
  it.each([
    { url: 'https://www.youtube.com/shorts/dQw4w9WgXcQ', ratio: SHORTS_ASPECT_RATIO, height: 640 },
    {
      url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      ratio: VIDEO_ASPECT_RATIO,
      height: 202.5,
    },
  ])('shows the player of $url in the width it is given at its ratio', ({ url, ratio, height }) => {
    expect(youtubeAspectRatioFor(url)).toBe(ratio);
    render(
      <ScrollPassThroughYoutubePlayer
        videoKey={url}
        controller={new YoutubePlayerController(VIDEO_ID)}
        aspectRatio={ratio}
      />,
    );
    layOut(360);

    expect(screen.getByTestId('youtube-player-frame')).toHaveStyle({ height });
    const player = screen.getByTestId('youtube-player');
    expect(player.props.source.html).toContain(`'${VIDEO_ID}'`);
  });

  it.each(UNSAFE_IDS)('shows no player for the id %j', (videoId) => {
    render(
      <ScrollPassThroughYoutubePlayer
        videoKey="https://www.youtube.com/watch"
        controller={new YoutubePlayerController(videoId)}
        aspectRatio={VIDEO_ASPECT_RATIO}
      />,
    );
    // The frame stays when there is no id to play; only the player inside it is left out.
    expect(screen.getByTestId('youtube-player-frame')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('takes the player away when its controller is closed', () => {
    const controller = new YoutubePlayerController(VIDEO_ID);
    render(
      <ScrollPassThroughYoutubePlayer
        videoKey="https://youtu.be/dQw4w9WgXcQ"
        controller={controller}
        aspectRatio={VIDEO_ASPECT_RATIO}
      />,
    );
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    // Closing happens outside any React event, so `act` is needed for the resulting render to be
    // done before the next line looks.
    act(() => controller.close());
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});
