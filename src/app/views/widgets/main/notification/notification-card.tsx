/*
 * Renders one notification from plain props and reports a tap through `onPress`, without marking
 * anything as read itself. `isRead` selects one of two colour sets, which then reaches the card,
 * its pill and its body text. `busy` is independent of that choice: it dims the card and blocks
 * input while the colours stay as `isRead` says. The parent has to pass a new `isRead` for the
 * look to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationListType } from '@/app/core/enums/notification-list-type';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AgoLabel } from '@/app/views/widgets/common/ago-label';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistNameLabel } from '@/app/views/widgets/common/artist-name-label';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { pressOnSpace } from '@/app/views/widgets/common/press-on-space';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { SubCategoryLabel } from '@/app/views/widgets/common/sub-category-label';

import { NotificationBadge } from './notification-badge';

/** The card colours of a read and of an unread notification. */
export const NOTIFICATION_CARD_COLOURS = {
  read: {
    background: KitColors.surface,
    border: KitColors.outline,
    pill: KitColors.background,
    pillText: KitColors.grey,
    body: KitColors.grey,
  },
  unread: {
    background: 'rgba(30, 41, 57, 0.5)',
    border: 'rgba(0, 174, 239, 0.5)',
    pill: KitColors.primary,
    pillText: '#FFFFFF',
    body: '#FFFFFF',
  },
} as const;

export interface NotificationCardProps {
  /** The category label exactly as the server sent it. */
  category: string;
  channelName: string;
  /**
   * Set without a line limit here, so a long text makes the card taller.
   */
  body: string;
  /**
   * May be an empty string: the list row passes `''` when the item has no avatar address.
   */
  avatarImageUrl: string;
  listType: NotificationListType;
  isRead: boolean;
  createdAt: Date;
  onPress: () => void;
  /** Its read mark is on its way: the card is dimmed, says so and takes no tap. */
  busy?: boolean;
  /**
   * Goes on the pressable itself, so a press or a busy check in a test addresses the whole card.
   */
  testID?: string;
}

/** One notification: the actor's avatar with its type badge, the labels, the body and its age. */
export function NotificationCard(props: NotificationCardProps) {
  const scale = useScreenScale();
  // One lookup picks every state-dependent colour, so background, border, pill and body cannot get
  // out of step. With `isRead` false the key is `unread`, which gives the primary pill and white
  // body text.
  const colours = NOTIFICATION_CARD_COLOURS[props.isRead ? 'read' : 'unread'];
  // The comparison turns a missing `busy` into false, so `disabled` and the accessibility state
  // get a real boolean. The space key handler is spread on separately from `onPress`, which is why
  // it is given undefined while busy in addition to `disabled`.
  const busy = props.busy === true;
  return (
    <Pressable
      onPress={props.onPress}
      {...pressOnSpace(busy ? undefined : props.onPress)}
      disabled={busy}
      accessibilityState={{ busy }}
      testID={props.testID}
      style={[
        styles.card,
        busy && styles.busy,
        {
          backgroundColor: colours.background,
          borderColor: colours.border,
          borderRadius: scale.r(12),
          padding: scale.w(16),
        },
      ]}
    >
      <View>
        <ProfileImage uri={props.avatarImageUrl} width={48} height={48} />
        <View style={styles.badge}>
          <NotificationBadge listType={props.listType} />
        </View>
      </View>
      <Gap width={12} />
      <View style={styles.column}>
        <View style={styles.row}>
          <SubCategoryLabel
            backgroundColor={colours.pill}
            textColor={colours.pillText}
            text={props.category}
          />
          <Gap width={4} />
          <ArtistNameLabel text={props.channelName} />
        </View>
        <Gap height={6} />
        <AppText variant="c1R" color={colours.body} testID="notification-body">
          {props.body}
        </AppText>
        <Gap height={6} />
        <AgoLabel date={props.createdAt} />
      </View>
    </Pressable>
  );
}

/**
 * `badge` is placed against the view that wraps only the avatar; the offsets of -4 let it stick
 * out past the bottom right corner. `column` takes the remaining width, so long text wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1 },
  busy: { opacity: 0.5 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  column: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
