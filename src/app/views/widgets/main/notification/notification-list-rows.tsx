import { memo } from 'react';
import { View } from 'react-native';

import type { NotificationListItem } from '@/app/models/entities/mypage/notification-list-item';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { itemRows } from '@/app/views/widgets/common/item-rows';
import type { PagedListRow } from '@/app/views/widgets/common/paged-list';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';

import { NotificationCard } from './notification-card';

/** The type the card rows share, so that the list reuses a card's cell for the next card. */
const CARD_ROW_TYPE = 'notification-card';

interface NotificationListRowProps {
  item: NotificationListItem;
  onItemPress: (item: NotificationListItem) => void;
}

/**
 * One card with the space above it and at its sides. Memoised: a page that arrives, or a read
 * that changes one item, keeps the other items as the same objects, so only those rows render.
 */
const NotificationListRow = memo(function NotificationListRow({
  item,
  onItemPress,
}: NotificationListRowProps) {
  const scale = useScreenScale();
  const reading = useIsBusy(BusyKeys.notificationRead(item.uid));
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(12) }}>
      <NotificationCard
        busy={reading}
        testID={`notification-${item.uid}`}
        category={item.category}
        channelName={item.channelName}
        body={item.body}
        avatarImageUrl={item.actorAvatarImageUrl ?? ''}
        listType={item.listType}
        isRead={item.isRead}
        createdAt={item.createdAt}
        onPress={() => onItemPress(item)}
      />
    </View>
  );
});

/**
 * The rows of one notification tab's list, one per notification, so that the list lays out only
 * the cards near the view.
 */
export function notificationListRows(
  items: readonly NotificationListItem[],
  onItemPress: (item: NotificationListItem) => void,
): PagedListRow[] {
  return itemRows(
    items,
    CARD_ROW_TYPE,
    (item) => `notification:${item.uid}`,
    (item) => <NotificationListRow item={item} onItemPress={onItemPress} />,
  );
}
