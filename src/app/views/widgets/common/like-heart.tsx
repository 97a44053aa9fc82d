import { CustomSvg } from './custom-svg';
import { KitColors } from './kit-colors';

/** The like heart: filled red when liked, a grey outline otherwise. */
export function LikeHeart({ isLiked, size }: { isLiked: boolean; size: number }) {
  return isLiked ? (
    <CustomSvg
      asset="assets/icons/common/ic_heart_fill.svg"
      width={size}
      height={size}
      color={KitColors.red}
      testID="heart-liked"
    />
  ) : (
    <CustomSvg
      asset="assets/icons/common/ic_heart.svg"
      width={size}
      height={size}
      color={KitColors.grey}
      testID="heart"
    />
  );
}
