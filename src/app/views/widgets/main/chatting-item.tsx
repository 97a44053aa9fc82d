/*
 * Renders a single chat row from the room and the two values its caller passes; it holds no state
 * of its own. One hook turns the last message's timestamp into the time text and another supplies
 * the screen scale. The slot under the time is chosen in a fixed order: the spinner while opening,
 * then the pill for a count above zero, otherwise an empty box. The three share one size, so the
 * row does not shift when one replaces another.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { InkDropLoader } from '@/app/views/widgets/common/ink-drop-loader';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { useRelativeTime } from '@/app/views/widgets/common/use-relative-time';

/**
 * One room of the rooms list: the partner, the last message, its time and the unread count;
 * while the room is being opened (`opening`) a spinner takes the count's place and the row
 * takes no tap.
 */
export function ChattingItem({
  room,
  onTap,
  opening = false,
}: {
  room: UserChatRoom;
  onTap: () => void;
  opening?: boolean;
}) {
  const scale = useScreenScale();
  const time = useRelativeTime(room.lastMessageTimestamp);
  // Both sides go through `scale.w`, so the box stays square at any scale. The count's overlay
  // reaches one box width past each side: with a 16-wide pill it is 48 wide, still centred on the
  // pill.
  const pill = { width: scale.w(16), height: scale.w(16) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: opening, busy: opening }}
      disabled={opening}
      onPress={onTap}
      style={styles.row}
      testID={`chat-room-${room.roomId}`}
    >
      <ProfileImage
        uri={room.profileImageUrl ?? ''}
        name={room.roomName ?? undefined}
        width={48}
        height={48}
      />
      <Gap width={12} />
      <View style={styles.texts}>
        <AppText variant="b2R" weight="700" numberOfLines={1} testID="chat-room-name">
          {room.roomName ?? '-'}
        </AppText>
        <AppText variant="b4R" color={KitColors.grey} numberOfLines={1}>
          {room.lastMessage}
        </AppText>
      </View>
      <Gap width={8} />
      <View style={styles.side}>
        <AppText variant="c1R" color={KitColors.grey} testID="chat-room-time">
          {time}
        </AppText>
        <Gap height={4} />
        {opening ? (
          <View style={pill} testID="chat-room-opening">
            <InkDropLoader size={pill.width} color={KitColors.lightBlue} />
          </View>
        ) : room.unreadCount > 0 ? (
          <View style={[styles.pill, pill]} testID="unread-pill">
            {/* The count keeps its one line, centred on the pill, however many digits it has. */}
            <View style={[styles.count, { left: -pill.width, right: -pill.width }]}>
              <AppText variant="special10R" weight="700" numberOfLines={1}>
                {String(room.unreadCount)}
              </AppText>
            </View>
          </View>
        ) : (
          <View style={pill} testID="unread-space" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `count` is absolute so that a long number cannot stretch the pill, and it ignores touches
 * because it is wider than what it labels. `texts` takes the spare width, which keeps the time at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  side: { alignItems: 'flex-end' },
  pill: {
    borderRadius: 10,
    backgroundColor: KitColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
