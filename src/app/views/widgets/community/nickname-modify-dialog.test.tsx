/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@/app/core/state/testing/deferred';
import { ProviderScope } from '@/app/core/state';
import { wire } from '@/app/services/testing/profile-wire-samples';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import { setUpScreenTestServer } from '@/app/viewmodels/common/testing/screen-test-server';
import {
  artistChannelProfileProvider,
  type NicknameModifyResult,
} from '@/app/viewmodels/community/artist-channel-profile-notifier';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { failureText } from '@/app/views/widgets/common/failure-presenter';
import { S } from '@/l10n/s';
import { messagesEn } from '@/l10n/messages-en';

import {
  isNicknameEntryValid,
  nicknameFailureTexts,
  showNicknameModifyDialog,
} from './nickname-modify-dialog';

interface ServerAnswer {
  status: number;
  body: unknown;
}

const api = setUpScreenTestServer();
const uid = 'profile-9';
const en = messagesEn.messages;
/**
 * Wraps data in the success envelope with status 200; a failing call is written out as a bare
 * `ServerAnswer` instead.
 */
const ok = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});

/**
 * The answer to the PATCH, looked up when the request arrives, so a test can replace it any time
 * before Confirm is pressed. Returning a promise keeps the request pending.
 */
let patch: () => ServerAnswer | Promise<ServerAnswer>;

beforeEach(() => {
  // Set again before each test, so an answer replaced by one test doesn't leak into the next.
  patch = () => ok(wire.profileModify({ nickname: 'Mina2' }));
  api.handle((request) => {
    if (request.method === 'PATCH') return patch();
    if (request.path.includes('/overview')) return ok(wire.profileDetail());
    return ok(wire.page([]));
  });
});

/**
 * Hands out the context during render, because `showNicknameModifyDialog` is a plain function and
 * the context comes from a hook that must run below the `DialogHost`.
 */
function Opener({ onContext }: { onContext: (context: ScreenContext) => void }) {
  onContext(useScreenContext());
  return null;
}

async function open(current = 'Mina'): Promise<{ result: Promise<string | undefined> }> {
  api.container.listen(artistChannelProfileProvider(uid), () => undefined);
  // The profile is loaded before the dialog opens, so the rename starts from a loaded state.
  await api.container.read(artistChannelProfileProvider(uid).future);
  let context: ScreenContext | undefined;
  render(
    <AppScopes>
      <ProviderScope container={api.container}>
        <DialogHost>
          <Opener onContext={(value) => (context = value)} />
        </DialogHost>
      </ProviderScope>
    </AppScopes>,
  );
  await act(async () => {});
  if (!context) throw new Error('No screen context');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is stored, not awaited: it settles only when the dialog closes, so awaiting it
    // here would hang.
    result = showNicknameModifyDialog(context as ScreenContext, uid, current);
  });
  await waitFor(() => expect(screen.getByTestId('nickname-modify-dialog')).toBeTruthy());
  // Wrapped in an object, because an async function that returned the promise itself would adopt
  // it, and `open` would not finish before the dialog closed.
  return { result };
}

const field = () => screen.getByTestId('nickname-modify-field');
const confirm = () => screen.getByTestId('nickname-modify-confirm');
const cancel = () => screen.getByTestId('nickname-modify-cancel');
async function type(text: string) {
  fireEvent.changeText(field(), text);
  // An empty async `act` lets pending updates settle before the next query.
  await act(async () => {});
}

describe('NicknameModifyDialog', () => {
  // Checked against the current name "Mina": "  Mina " trims to that same name and is refused,
  // while " Luna " trims to "Luna" and passes.
  it.each([
    ['the current name', 'Mina', false],
    ['the current name with blanks around it', '  Mina ', false],
    ['blanks only', '   ', false],
    ['nothing', '', false],
    ['a new name', 'Mina2', true],
    ['a new name with blanks around it', ' Luna ', true],
  ])('takes %s as valid: %s', (_, text, valid) => {
    expect(isNicknameEntryValid(text, 'Mina')).toBe(valid);
  });

  it.each<[Exclude<NicknameModifyResult, 'SUCCESS'>, string]>([
    ['DUPLICATED_NICKNAME', en.nicknameDuplicate],
    ['ERROR', en.modifyNicknameFailed],
  ])('tells %s as %s', (result, message) => {
    const s = S.load({ languageCode: 'en' });
    expect(failureText(s, AppFailure.refused(result), nicknameFailureTexts(en))).toBe(message);
  });

  it('counts from an empty start and enables Confirm for a new name', async () => {
    // With an empty current name, Confirm is disabled because the text is blank, not because it is
    // unchanged.
    await open('');
    expect(screen.getByText('0/10')).toBeTruthy();
    expect(confirm()).toBeDisabled();

    await type('Luna');
    expect(screen.getByText('4/10')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  // Four emoji joined by three invisible joiners: 11 UTF-16 units that a person sees as one
  // character. After nine letters the count is therefore 10, where `length` would give 20, and
  // after ten letters the whole emoji is dropped, not cut in half.
  const family = '👩‍👩‍👧‍👦';
  it.each([
    ['eleven letters', 'abcdefghijk', 'abcdefghij', '10/10'],
    ['a joined emoji as the tenth character', `abcdefghi${family}`, `abcdefghi${family}`, '10/10'],
    ['a joined emoji after a letter', `a${family}`, `a${family}`, '2/10'],
    ['a joined emoji past the tenth character', `abcdefghij${family}`, 'abcdefghij', '10/10'],
  ])('counts and cuts %s by whole characters', async (_, typed, kept, counter) => {
    patch = () => ok(wire.profileModify({ nickname: kept }));
    const { result } = await open('');
    await type(typed);

    expect(field().props.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
    let closedWith: string | undefined;
    await act(async () => {
      fireEvent.press(confirm());
      // Awaited inside `act`, so the updates that follow the answer are applied before the checks.
      closedWith = await result;
    });

    expect(closedWith).toBe(kept);
    expect(api.lastRequest().body).toEqual({ nickname: kept });
  });

  it('sends the trimmed name and closes with it; the header then holds the server name', async () => {
    const { result } = await open();
    await type('  Mina2 ');
    await act(async () => {
      fireEvent.press(confirm());
      await result;
    });

    await expect(result).resolves.toBe('Mina2');
    expect(api.lastRequest().body).toEqual({ nickname: 'Mina2' });
    const state = api.container.read(artistChannelProfileProvider(uid));
    expect(state.kind === 'data' && state.value.profile?.nickname).toBe('Mina2');
  });

  // The two cases take different branches: a taken name is a successful call whose result is
  // refused, told with the nickname texts, while status 500 is a failed outcome told with the
  // general text.
  it.each<[string, () => ServerAnswer, string]>([
    [
      'a taken name',
      () => ok(wire.profileModify({ isDuplicatedNickname: true })),
      en.nicknameDuplicate,
    ],
    ['a failed call', () => ({ status: 500, body: {} }), en.tryAgainLater],
  ])('stays open after %s and tells it', async (_, answer, message) => {
    patch = answer;
    await open();
    await type('Admin');
    // The dialog's result isn't awaited here, since it stays pending while the dialog is open.
    fireEvent.press(confirm());

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('nickname-modify-dialog')).toBeTruthy();
    // Busy until the message is closed, then ready for another try.
    const disabled = () =>
      [confirm(), cancel()].map((button) => button.props.accessibilityState?.disabled);
    // The request's busy key is already released, so what still disables both buttons is the
    // dialog's own `pressed` flag, held until the message is closed.
    expect(api.container.read(busyActionsProvider).size).toBe(0);
    expect(disabled()).toEqual([true, true]);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(screen.queryByText(message)).toBeNull();
    // Confirm comes back too, because the typed "Admin" is kept and still valid.
    expect(disabled()).toEqual([false, false]);
  });

  it('lets neither button react while the change is sent under its key', async () => {
    // Keeps the PATCH unanswered until `held.resolve()`, so the busy state can be examined.
    const held = deferred<void>();
    patch = async () => {
      await held.promise;
      return ok(wire.profileModify({ nickname: 'Luna' }));
    };
    const { result } = await open();
    await type('Luna');
    fireEvent.press(confirm());
    await act(async () => {});

    expect(
      [confirm(), cancel()].map((button) => button.props.accessibilityState?.disabled),
    ).toEqual([true, true]);
    expect(api.container.read(busyActionsProvider).has(`nickname-modify:${uid}`)).toBe(true);
    // Neither press may count: a working Cancel would close the dialog with `undefined` instead of
    // "Luna", and a working Confirm could send a second PATCH.
    fireEvent.press(cancel());
    fireEvent.press(confirm());
    await act(async () => {
      held.resolve();
      await result;
    });

    await expect(result).resolves.toBe('Luna');
    // Filtered by method, because loading the profile has sent requests of its own.
    expect(api.requests.filter((request) => request.method === 'PATCH')).toHaveLength(1);
    expect(api.container.read(busyActionsProvider).size).toBe(0);
  });
});
