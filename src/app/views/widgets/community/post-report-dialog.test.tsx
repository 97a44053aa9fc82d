/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProviderScope } from '@/app/core/state';
import { setUpScreenTestServer } from '@/app/viewmodels/common/testing/screen-test-server';
import { userProvider } from '@/app/core/session/user-notifier';
import type { PostReportKey } from '@/app/viewmodels/community/post-report-notifier';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';

import { showPostReportDialog } from './post-report-dialog';

/**
 * The one test server of the file; its container is handed to the dialog's ProviderScope, so what
 * a test sets on it is what the dialog reads.
 */
const api = setUpScreenTestServer();

const reasons = {
  success: true,
  message: 'OK',
  data: {
    items: [
      { code: 'SPAM', name: 'Spam' },
      { code: 'ABUSE', name: 'Abuse' },
    ],
    hasNext: false,
    page: 1,
    pageSize: 10,
  },
};
/**
 * The request handler reads both statuses when a request arrives, so a test can change one between
 * two requests.
 */
let reasonStatus = 200;
let reportStatus = 200;

// Puts both statuses back, since the tests overwrite them, and selects a channel and a profile
// before anything renders.
beforeEach(() => {
  reasonStatus = 200;
  reportStatus = 200;
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  // A GET counts as the load of the reasons and any other method as the report. The report's body
  // says success even under a 500, so the status alone makes it fail.
  api.handle((request) =>
    request.method === 'GET'
      ? { status: reasonStatus, body: reasonStatus === 200 ? reasons : {} }
      : { status: reportStatus, body: { success: true, message: 'OK', data: null } },
  );
});

/**
 * A hook runs only inside a component, so this one sits under DialogHost and passes the context
 * out as it renders.
 */
function Opener({ onContext }: { onContext: (context: ScreenContext) => void }) {
  onContext(useScreenContext());
  return null;
}

/** Opens the dialog as a page would; gives the promise of its result. */
async function open(target: PostReportKey): Promise<{ result: Promise<boolean> }> {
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
  let result: Promise<boolean> = Promise.resolve(false);
  // The dialog's promise is stored, not awaited: it settles only when the dialog closes, and
  // awaiting it here would hang.
  await act(async () => {
    // The cast is needed because the check above does not narrow a reassigned `let` inside a
    // callback.
    result = showPostReportDialog(context as ScreenContext, target);
  });
  await waitFor(() => expect(screen.getByTestId('post-report-dialog')).toBeTruthy());
  // Wrapped in an object because an async function that returns a promise waits for it, so `open`
  // would not resolve until the dialog closed.
  return { result };
}

const post: PostReportKey = { postUid: 'p-1', isComment: false, commentUid: null };
const radio = (name: string) => screen.getByRole('radio', { name });
const submit = () => screen.getByTestId('post-report-submit');

async function press(element: ReturnType<typeof screen.getByTestId>) {
  // The empty async act after the press lets the promises it started settle before the caller's
  // next check.
  fireEvent.press(element);
  await act(async () => {});
}

describe('PostReportDialog', () => {
  it.each<[string, PostReportKey, string]>([
    ['a post', post, 'Report Post'],
    ['a comment', { postUid: 'p-1', isComment: true, commentUid: 'c-1' }, 'Report Comment'],
    ['a reply', { postUid: 'p-1', isComment: true, commentUid: 'r-1' }, 'Report Comment'],
  ])('titles the report of %s', async (_name, target, title) => {
    await open(target);
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText('Spam')).toBeTruthy();
  });

  it('enables Submit once a reason is picked, one at a time, and closes with true', async () => {
    const { result } = await open(post);
    await screen.findByText('Spam');
    expect(submit()).toBeDisabled();

    await press(radio('Spam'));
    // The second pick replaces the first, so the request checked below carries ABUSE and not SPAM.
    await press(radio('Abuse'));
    expect(radio('Spam')).not.toBeChecked();
    expect(radio('Abuse')).toBeChecked();
    expect(submit()).toBeEnabled();

    await press(submit());
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByTestId('post-report-dialog')).toBeNull());
    expect(api.lastRequest().body).toEqual({ reasonCode: 'ABUSE', content: '' });
  });

  it('gives no result on Cancel', async () => {
    const { result } = await open(post);
    await press(screen.getByTestId('post-report-cancel'));
    // Cancel closes without a value, which `showPostReportDialog` turns into false.
    await expect(result).resolves.toBe(false);
  });

  it('shows "try again later" for a failed report and keeps the choice', async () => {
    reportStatus = 500;
    await open(post);
    await press(await screen.findByRole('radio', { name: 'Spam' }));

    await press(submit());

    expect(await screen.findByText('Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('post-report-dialog')).toBeTruthy();
    expect(radio('Spam')).toBeChecked();
    // Submit is enabled only with a choice and no report under way, so this also proves that the
    // sending state ended.
    expect(submit()).toBeEnabled();
  });

  it('shows the placeholder when the reasons fail, and Retry loads them again', async () => {
    reasonStatus = 503;
    await open(post);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Set before the press, as Retry sends its request at once.
    reasonStatus = 200;
    await press(screen.getByText('Retry'));

    expect(await screen.findByText('Spam')).toBeTruthy();
    // Exactly two: the load that failed with 503 and the one from Retry. An extra automatic
    // attempt would break this.
    expect(api.requests.filter((request) => request.method === 'GET')).toHaveLength(2);
  });
});
