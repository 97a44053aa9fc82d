import { HeartFillIcon } from './heart-fill-icon';
import type { IconProps } from './icon-props';

/** The filled heart in the primary blue, beside a featured fan comment. */
export function HeartBlueFillIcon({ color = '#00AEEF', ...size }: IconProps) {
  return <HeartFillIcon {...size} color={color} />;
}
