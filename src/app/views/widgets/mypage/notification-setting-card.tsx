import type { NotificationSettingItem } from '@/app/models/entities/mypage/notification-setting-item';
import { CustomToggleSwitch } from '@/app/views/widgets/common/custom-toggle-switch';

import { SettingCardRow } from './setting-card-row';

export interface NotificationSettingCardProps {
  item: NotificationSettingItem;
  /** Runs with the opposite of the switch's position. */
  onChanged: (isEnabled: boolean) => void;
  /** A change of some switch is on its way. */
  busy?: boolean;
}

/** One switch: the type's icon and colour, the name over its detail, and the switch. */
export function NotificationSettingCard({
  item,
  onChanged,
  busy = false,
}: NotificationSettingCardProps) {
  return (
    <SettingCardRow
      icon={item.viewType.iconPath}
      iconColor={item.viewType.iconColor}
      title={item.name}
      subtitle={item.detail}
      testID={`notification-setting-${item.code}`}
      trailing={
        <CustomToggleSwitch
          value={item.isEnabled}
          onChanged={onChanged}
          busy={busy}
          accessibilityLabel={item.name}
          testID={`notification-setting-switch-${item.code}`}
        />
      }
    />
  );
}
