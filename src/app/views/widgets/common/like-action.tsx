import { Pressable, StyleSheet } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useS } from '@/l10n/use-s';

import { AppText, type TextStyleSpec } from './app-text';
import { Gap } from './gap';
import { LikeHeart } from './like-heart';
import { KitColors } from './kit-colors';

export interface LikeActionProps {
  count: number;
  isLiked: boolean;
  onPress: () => void;
  /** Design units. */
  iconSize: number;
  textStyle?: TextStyleSpec;
  /** Without a text style: the count turns red too when liked. */
  highlightCount?: boolean;
  /** A like of this item is on its way: the heart is dimmed and takes no tap. */
  busy?: boolean;
}

/** A heart and a like count, tappable as one. */
export function LikeAction({
  count,
  isLiked,
  onPress,
  iconSize,
  textStyle,
  highlightCount = false,
  busy = false,
}: LikeActionProps) {
  const s = useS();
  const countStyle = textStyle ?? {
    variant: 'c1R',
    color: highlightCount && isLiked ? KitColors.red : KitColors.grey,
  };
  return (
    <Pressable
      // Busy, it takes no tap but stays enabled: a browser moves the focus off a disabled button.
      onPress={busy ? undefined : onPress}
      style={[styles.row, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityLabel={`${s.like} ${IntExtensions.toCommaString(count)}`}
      aria-busy={busy}
      // A browser attribute that React Native's types do not list; react-native-web passes it on.
      {...({ 'aria-pressed': isLiked } as object)}
      testID="like-action"
    >
      <LikeHeart isLiked={isLiked} size={iconSize} />
      <Gap width={4} />
      <AppText {...countStyle} numberOfLines={1}>
        {IntExtensions.toCommaString(count)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  busy: { opacity: 0.5 },
});
