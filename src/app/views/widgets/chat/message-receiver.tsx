/*
 * Places the sender's picture beside a column that holds the name and the shared message bubble.
 * The bubble is fixed to the left side and the partner's colour here, while the message, image
 * address and translate callback pass through untouched.
 */
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/app/models/entities/chat/message';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';

import { ChatColors } from './chat-colors';
import { MessageBubble } from './message-bubble';

/** The partner's message, at the left under their picture and name. */
export function MessageReceiver({
  message,
  targetName,
  targetProfileImageUrl,
  onTranslate,
  imageUrl,
}: {
  message: Message;
  targetName: string;
  /**
   * Null is handed to ProfileImage as an empty address, together with the name.
   */
  targetProfileImageUrl: string | null;
  onTranslate: () => void;
  imageUrl: string | null;
}) {
  return (
    <View style={styles.row}>
      <ProfileImage uri={targetProfileImageUrl ?? ''} name={targetName} width={36} height={36} />
      <Gap width={8} />
      <View style={styles.column}>
        <AppText variant="b4R" numberOfLines={1}>
          {targetName}
        </AppText>
        <Gap height={4} />
        <MessageBubble
          message={message}
          onTranslate={onTranslate}
          imageUrl={imageUrl}
          isMine={false}
          color={ChatColors.partnerBubble}
        />
      </View>
    </View>
  );
}

/**
 * The column may shrink, so a long name is cut to its one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexShrink: 1 },
});
