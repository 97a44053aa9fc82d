/*
 * Lays out a single chat message as a column: the content, the time under it and, for anything but
 * a picture, the translate control. The message's type picks between picture and text, and a
 * picture without a stored address gets a spinner box instead. The component keeps no state of its
 * own; a press on translate goes to the parent, and the new message object it passes down changes
 * what is shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DateTimeExtensions } from '@/app/core/extensions/date-time-extensions';
import type { Message } from '@/app/models/entities/chat/message';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistChannelPostTranslateWidget } from '@/app/views/widgets/common/artist-channel-post-translate-widget';
import { CustomImage } from '@/app/views/widgets/common/custom-image';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useWindowSize } from '@/app/views/themes/window-size';
import { useLoadingAccessibility } from '@/app/views/widgets/common/use-loading-accessibility';
import { useS } from '@/l10n/use-s';

/**
 * The spinner box puts this number through scale.w itself, while CustomImage receives it unscaled.
 */
const IMAGE_SIZE = 230;

export interface MessageBubbleProps {
  message: Message;
  /**
   * Used only for texts, since pictures have no translate control.
   */
  onTranslate: () => void;
  /** The address the image is shown from, or none. */
  imageUrl: string | null;
  /**
   * Sets only the side that the content and the translate control align to; the fill comes
   * separately through color.
   */
  isMine: boolean;
  color: string;
}

/** One message: its text (or translation) or picture, its time and, for texts, the translate link. */
export function MessageBubble({
  message,
  onTranslate,
  imageUrl,
  isMine,
  color,
}: MessageBubbleProps) {
  const scale = useScreenScale();
  const loading = useLoadingAccessibility();
  const s = useS();
  // Caps a text bubble at 70% of the window: a 400 wide window gives at most 280, and longer text
  // wraps.
  const { width } = useWindowSize();
  const isImage = message.type === 'image';
  // The translation is shown only when isShowingOriginal is true and chatTranslate exists; in
  // every other case the message's own text is, so a missing translation never leaves the bubble
  // blank.
  const shown =
    message.isShowingOriginal && message.chatTranslate ? message.chatTranslate.text : message.text;
  // For pictures, message.imageUrl being null decides on the spinner, but the address loaded is
  // the imageUrl prop.
  return (
    <View
      style={{ alignItems: isMine ? 'flex-end' : 'flex-start' }}
      testID={`message-${message.msgId}`}
    >
      {isImage ? (
        message.imageUrl === null ? (
          <View
            testID="pending-image"
            style={[
              styles.pending,
              {
                width: scale.w(IMAGE_SIZE),
                height: scale.w(IMAGE_SIZE),
                borderRadius: scale.r(12),
              },
            ]}
          >
            <ActivityIndicator color={KitColors.primary} {...loading} />
          </View>
        ) : (
          <CustomImage
            uri={imageUrl ?? ''}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
            radius={scale.r(12)}
            openViewerOnTap
            accessibilityLabel={s.a11yImage(1)}
            testID="message-image"
          />
        )
      ) : (
        <View
          style={{
            maxWidth: width * 0.7,
            backgroundColor: color,
            borderRadius: scale.r(12),
            paddingHorizontal: scale.w(12),
            paddingVertical: scale.h(8),
          }}
        >
          <AppText variant="b2R" testID="message-text">
            {shown}
          </AppText>
        </View>
      )}
      <Gap height={4} />
      <AppText variant="c1R" color={KitColors.grey}>
        {DateTimeExtensions.getTimeOnly(message.timeStamp)}
      </AppText>
      {!isImage && (
        <View style={{ alignSelf: isMine ? 'flex-end' : 'flex-start' }}>
          <ArtistChannelPostTranslateWidget
            isShowingOriginal={message.isShowingOriginal}
            onPress={onTranslate}
            verticalSpacing={0}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { backgroundColor: KitColors.outline, alignItems: 'center', justifyContent: 'center' },
});
