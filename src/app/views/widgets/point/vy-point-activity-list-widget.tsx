import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { VyPointInfoState } from '@/app/viewmodels/point/state/vy-point-info-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { VyPointActivityCard } from './vy-point-activity-card';

/** The policies of a tab: the activities for 0, the events for any other index. */
function getCurrentList(state: VyPointInfoState | null, tab: number) {
  if (state === null) return [];
  const policies =
    tab === 0 ? state.pointEarnPoliciesActionItems : state.pointEarnPoliciesEventItems;
  return policies?.items ?? [];
}

function CardRow({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(8) }}>{children}</View>
  );
}

/**
 * The rows of one tab's policies, for a paged list that builds each row as it scrolls into view.
 * An empty list gives no row at all: the tab shows no message.
 */
export function VyPointActivityListWidget(
  state: VyPointInfoState | null,
  tab: number,
): ReactNode[] {
  return getCurrentList(state, tab).map((item, index) => (
    <CardRow key={index}>
      <VyPointActivityCard
        iconPath={item.getIconPath()}
        title={item.title}
        amount={item.amount}
        description={item.description}
        todayEarnCount={item.todayEarnCount}
      />
    </CardRow>
  ));
}
