/*
 * Mounts the hook in a bare component under fake timers, with a real FCMService whose messaging is
 * given a launch push. The landing handler appends what it receives to `landed`, so the tests can
 * read off when the push landed and how many times.
 */
import { act, render } from '@testing-library/react-native';

import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import type { PushMessage } from '@/app/core/platform/push/push-message';
import { FCMService } from '@/app/services/common/fcm-service';

import { usePendingLaunchMessage } from './use-pending-launch-message';

function Shell({ service }: { service: FCMService }) {
  usePendingLaunchMessage(service);
  return null;
}

let landed: PushMessage[];
let service: FCMService;

beforeEach(async () => {
  jest.useFakeTimers();
  landed = [];
  service = new FCMService({
    messaging: new LocalPushMessaging({
      launchMessage: { notification: { title: 'New post' }, data: { postUid: 'p1' } },
    }),
    notifications: new LocalNotificationCenter(),
    landing: { handleNotificationLanding: async (message) => void landed.push(message) },
  });
  await service.initialize();
});

afterEach(() => jest.useRealTimers());

describe('usePendingLaunchMessage', () => {
  it('lands the launch push once, 500 ms after the shell is on screen', () => {
    const shell = render(<Shell service={service} />);
    act(() => jest.advanceTimersByTime(499));
    expect(landed).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(landed.map((message) => message.data)).toEqual([{ postUid: 'p1' }]);

    // The second mount runs the effect and its whole delay again on the same service. The length
    // staying at 1 therefore shows that the message is used up in the service, not in the hook.
    shell.unmount();
    render(<Shell service={service} />);
    act(() => jest.advanceTimersByTime(500));
    expect(landed).toHaveLength(1);
  });

  it('keeps the push for the next shell when the first leaves the screen too early', () => {
    // Unmounting clears the timer before it fires, so the service is not asked and still has the
    // push for the second shell.
    render(<Shell service={service} />).unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(landed).toEqual([]);

    render(<Shell service={service} />);
    act(() => jest.advanceTimersByTime(500));
    expect(landed).toHaveLength(1);
  });
});
