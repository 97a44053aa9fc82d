import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ProviderScope } from '@/app/core/state';
import { NotificationList } from '@/app/models/entities/mypage/notification-list';
import { NotificationListItem } from '@/app/models/entities/mypage/notification-list-item';
import { NotificationOverview } from '@/app/models/entities/mypage/notification-overview';
import { NotificationRead } from '@/app/models/entities/mypage/notification-read';
import { NotificationListItemResponse } from '@/app/models/responses/mypage/notification-list-item-response';
import { sampleNotificationItem } from '@/app/models/responses/mypage/testing/notification-wire-samples';
import type { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { notificationListProvider } from '@/app/viewmodels/main/notification-list-notifier';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  type StartedRouter,
  startAppRouter,
} from '@/app/views/widgets/common/testing/start-app-router';
import * as card from '@/app/views/widgets/main/notification/notification-card';

import { NotificationPage } from './notification-page';

// Jest lays nothing out: the list gets a small phone's view and cards of about a card's height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/app/views/widgets/common/testing/fixed-list-layout')>(
      '@/app/views/widgets/common/testing/fixed-list-layout',
    )
    .fixedListLayout({ width: 360, height: 640, rowHeight: 126 }),
);

const item = (uid: string) =>
  NotificationListItem.fromResponse(
    NotificationListItemResponse.fromJson(sampleNotificationItem(uid)),
  );
const list = (uids: readonly string[], hasNext = false) =>
  new NotificationList({ items: uids.map(item), hasNext, page: 1, pageSize: 10 });
const numbered = (count: number) => Array.from({ length: count }, (_, index) => `n${index + 1}`);

/** The All tab's first page comes with the overview; each further page of All is `more`. */
function fakeService(first: NotificationList, more: NotificationList) {
  const reads: string[] = [];
  const service = {
    fetchNotificationOverview: () =>
      Promise.resolve(
        new NotificationOverview({ categories: [], notifications: first, unreadCount: 3 }),
      ),
    fetchNotificationList: (_page: number, code: string) =>
      Promise.resolve(code === '0' ? more : list([])),
    readNotification: (uid: string) => {
      reads.push(uid);
      return Promise.resolve(new NotificationRead({ notificationMessageUid: 'm', unreadCount: 2 }));
    },
  } as unknown as MeService;
  return { service, reads };
}

let started: StartedRouter;
afterEach(() => started.stop());

async function renderPage(service: MeService) {
  started = await startAppRouter([meServiceProvider.overrideWithValue(service)]);
  render(
    <AppScopes>
      <ProviderScope container={started.container}>
        <NotificationPage />
      </ProviderScope>
    </AppScopes>,
  );
  await act(() => started.container.read(notificationListProvider.notifier).future);
  // The list lays itself out over a few renders once it knows its size.
  for (let turn = 0; turn < 3; turn += 1) await act(async () => {});
}

const shownCards = () =>
  screen.queryAllByTestId(/^notification-n\d+$/).map(({ props }) => props.testID);

describe('NotificationPage', () => {
  it('lays out only the cards near the view of a long tab; the empty tabs say so', async () => {
    await renderPage(fakeService(list(numbered(300)), list([])).service);

    const shown = shownCards();
    expect(shown[0]).toBe('notification-n1');
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(30);
    // Each other tab, once selected, says it is empty.
    const notifier = started.container.read(notificationListProvider.notifier);
    for (const tab of [1, 2, 3]) {
      await act(() => notifier.changeTabIndex(tab));
      expect(
        within(screen.getByTestId(`notification-tab-${tab}`)).getByTestId('notification-empty'),
      ).toBeTruthy();
    }
  });

  it('renders only the cards a page or a read changes, a repeated notification shown twice', async () => {
    const api = fakeService(list(['n1', 'n2'], true), list(['n2', 'n3']));
    await renderPage(api.service);
    const renders = jest.spyOn(card, 'NotificationCard');
    const rendered = () => renders.mock.calls.map(([props]) => props.testID).sort();

    await act(() =>
      started.container.read(notificationListProvider.notifier).loadMoreNotificationData(),
    );
    expect(rendered()).toEqual(['notification-n2', 'notification-n3']);
    expect(shownCards()).toEqual([
      'notification-n1',
      'notification-n2',
      'notification-n2',
      'notification-n3',
    ]);

    renders.mockClear();
    fireEvent.press(screen.getByTestId('notification-n1'));
    await waitFor(() => expect(api.reads).toEqual(['n1']));
    await act(async () => {});
    // The tapped card alone: busy while its read mark is on its way, then read.
    expect(rendered()).toEqual(['notification-n1', 'notification-n1']);
    expect(renders.mock.calls.map(([props]) => [props.busy, props.isRead])).toEqual([
      [true, false],
      [false, true],
    ]);
    renders.mockRestore();
  });
});
