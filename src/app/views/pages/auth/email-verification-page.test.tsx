/*
 * Runs the sign-in page's countdown on a fake clock, with the real notifier and service over a
 * test repository. One container serves both the rendered page and the assertions, so the text on
 * screen and the notifier's state can be checked against each other. The helpers wrap rendering,
 * presses and time steps in act, so that asynchronous work and the renders it causes are done
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { EmailVerificationService } from '@/app/services/auth/email-verification-service';
import { emailVerificationServiceProvider } from '@/app/services/auth/providers/email-verification-service-provider';
import { emailVerificationProvider } from '@/app/viewmodels/auth/email-verification-notifier';
import { EmailCodeAuthRepository } from '@/app/viewmodels/auth/testing/email-code-auth-repository';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

import { EmailVerificationPage } from './email-verification-page';

let repository: EmailCodeAuthRepository;
let container: ProviderContainer;

beforeEach(() => {
  // The fake clock goes in before the page is rendered, so that the countdown's timers are created
  // on it.
  jest.useFakeTimers();
  SecureStorageService.setStore(new MemorySecureStore());
  repository = new EmailCodeAuthRepository();
  container = new ProviderContainer({
    overrides: [
      emailVerificationServiceProvider.overrideWithValue(new EmailVerificationService(repository)),
      deviceInformationProvider.overrideWithValue(new MemoryDeviceInformation()),
    ],
  });
});

afterEach(() => {
  // Disposal comes first, so a timer cancelled by it is still looked up in the fake clock that
  // made it.
  container.dispose();
  jest.useRealTimers();
});

async function renderPage() {
  render(
    <AppScopes>
      <ProviderScope container={container}>
        <DialogHost>
          <EmailVerificationPage />
        </DialogHost>
      </ProviderScope>
    </AppScopes>,
  );
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, and act applies the resulting
    // state updates.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The press returns before its async handler has finished; the empty act lets the pending
  // promises settle.
  await act(async () => {});
}

/**
 * Functions, not values, so each expectation queries the current screen and state.
 */
const timer = () => screen.getByTestId('auth-timer');
const login = () => screen.getByRole('button', { name: 'Login' });
const state = () => container.read(emailVerificationProvider);

describe('EmailVerificationPage countdown', () => {
  it('runs five minutes from each send, and expiry leaves Login to the code', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId('email-input'), 'user@lumbra.io');
    await press('send-auth-code');
    expect(timer()).toHaveTextContent('05:00');

    await advance(1000);
    expect(timer()).toHaveTextContent('04:59');
    // 1,000 ms plus 299,000 ms makes the full 300,000 ms, or five minutes. The zero timer count
    // then shows that ticking stops at expiry.
    await advance(299_000);
    expect(timer()).toHaveTextContent('00:00');
    expect(state().isAuthCodeExpired).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    // Expiry alone does not block Login: five digits leave it disabled and six enable it, even
    // with the countdown at 00:00.
    fireEvent.changeText(screen.getByTestId('auth-code-input'), '12345');
    expect(login()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('auth-code-input'), '123456');
    expect(login()).toBeEnabled();

    // A resend restarts the countdown and clears the expired flag, but keeps the code already
    // typed.
    await press('resend-auth-code');
    expect(timer()).toHaveTextContent('05:00');
    expect(state().isAuthCodeExpired).toBe(false);
    expect(screen.getByTestId('auth-code-input')).toHaveDisplayValue('123456');
    expect(repository.sent).toHaveLength(2);
    // Three hundred rendered ticks: give a busy machine time for them.
  }, 30_000);
});
