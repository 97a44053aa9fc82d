/*
 * Renders the fan and artist composers with their notifiers replaced through provider overrides,
 * and checks what the user sees and what reaches the notifier. `renderFan` builds a recording
 * `FakeFan` and puts it under the page together with the current `gallery`, so a test sets the
 * gallery first and reads `fan` afterwards. The loading and failure cases build their own
 * container, because they need a notifier that never gets a form. The router is mocked, so leaving
 * the page shows up only as a call of `pop`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFailure } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { MemoryImageGallery } from '@/app/core/platform/image-picker/memory-image-gallery';
import { router } from '@/app/core/routes/router';
import { ProviderContainer, ProviderScope, setGlobalContainer } from '@/app/core/state';
import { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';
import {
  WriteArtistBoardNotifier,
  writeArtistBoardProvider,
} from '@/app/viewmodels/community/write-artist-board-notifier';
import {
  SELECT_NONE,
  WriteFanBoardNotifier,
  writeFanBoardProvider,
} from '@/app/viewmodels/community/write-fan-board-notifier';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { placeInWindow } from '@/app/views/widgets/common/testing/place-in-window';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { renderPostFormPage } from '@/app/views/widgets/community/testing/render-post-form-page';
import { failureText } from '@/app/views/widgets/common/failure-presenter';
import { writePostTexts } from '@/app/views/widgets/community/write-post-app-bar';
import { useS } from '@/l10n/use-s';

import { WriteArtistBoardPage, WriteFanBoardPage } from './post-composer-page';

// Jest lifts this call above the imports, so the page gets the mock as well and both see the same
// `pop`.
jest.mock('@/app/core/routes/router', () => ({ router: { pop: jest.fn() } }));

/**
 * The general message, expected for missing context, for values that are no known failure, and for
 * posting without a loaded form.
 */
const LATER = 'Please try again later.';

/**
 * One topic is enough: with "None" it gives the dropdown two options to switch between.
 */
const FORM = new ChannelWriteForm({
  categoryCode: 'fan_feed',
  postTypes: [],
  topics: [new ChannelWriteFormTopic({ uid: 't-1', name: 'Daily' })],
});

/** A fan composer over a fixed form, whose post is the test's. */
class FakeFan extends WriteFanBoardNotifier {
  /**
   * Belongs to the instance, so each `renderFan` starts with a count of zero. Resolving to true is
   * what leads on to the success dialog.
   */
  post = jest.fn(async () => true);
  changes: string[] = [];
  added: unknown[] = [];
  /**
   * Returns the state straight from `FORM`, so no request is made, but still attaches the content
   * listener that the character counter test relies on.
   */
  protected override async build() {
    this.listenToContent();
    return this.initialState(FORM);
  }
  /**
   * Replaces only the posting itself; `savePost` stays inherited, so the question before it and
   * the dialog after it are exercised.
   */
  override onPostPressed() {
    return this.post();
  }
  /**
   * Records the raw argument, then lets the real method change the state, so a test can check both
   * the call and the text shown.
   */
  override changeType(name: string) {
    this.changes.push(name);
    super.changeType(name);
  }
  /**
   * Stores each pick as one entry: the length of `added` counts calls, not files.
   */
  override addImages(files: readonly MemoryImageFile[]) {
    this.added.push(files);
    super.addImages(files);
  }
}

class FakeArtist extends WriteArtistBoardNotifier {
  protected override async build() {
    return this.initialState(FORM);
  }
}

let fan: FakeFan;
/**
 * Read when `renderFan` runs; replacing it later does not affect a page already rendered.
 */
let gallery: MemoryImageGallery;

async function renderFan() {
  fan = new FakeFan();
  await renderPostFormPage(
    <WriteFanBoardPage />,
    [writeFanBoardProvider.overrideWith(() => fan)],
    gallery,
  );
}

/**
 * A component, because the texts come from the `useS` hook. It prints one `Text` per error in the
 * given order, which lets the test compare by position.
 */
function Messages({ errors }: { errors: unknown[] }) {
  const s = useS();
  return errors.map((error, index) => (
    <Text key={index}>{failureText(s, error, writePostTexts(s).failures)}</Text>
  ));
}

// The mocked router is shared by the whole file; without the clearing, a `pop` from an earlier
// test could satisfy a later assertion.
beforeEach(() => {
  gallery = new MemoryImageGallery();
  jest.mocked(router.pop).mockClear();
});
// The loading tests set a global container, which must not outlive them.
afterEach(() => setGlobalContainer(null));

describe('write pages', () => {
  it('maps a failed post to its message', async () => {
    await renderWithScopes(
      <Messages
        errors={[
          new TextFilterBlockedException(['bad', 'worse']),
          new TextFilterBlockedException([]),
          AppFailure.validation(),
          AppFailure.missingContext('USER_INFO_MISSING'),
          AppFailure.missingContext('STATE_NULL'),
          'not an error',
        ]}
      />,
    );
    // The results line up with the errors above: of "bad" and "worse" only the first word is
    // named, and both missing contexts end in the same general message as the plain string.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      expect.stringMatching(/^"bad" cannot be used/),
      expect.stringMatching(/^"" cannot be used/),
      'Please enter content.',
      LATER,
      LATER,
      LATER,
    ]);
  });

  it('shows the sentinel as "select none" and sends it back as the sentinel', async () => {
    placeInWindow({ x: 16, y: 100, width: 328, height: 40 });
    await renderFan();
    // Called directly to start from the sentinel. The fake records this call too, which is why
    // three changes are expected below, though only two options are pressed.
    act(() => fan.changeType(SELECT_NONE));
    const s = screen.getByTestId('write-topic');
    expect(s).toHaveTextContent('None');
    fireEvent.press(s);
    fireEvent.press(screen.getByRole('option', { name: 'Daily' }));
    fireEvent.press(screen.getByTestId('write-topic'));
    fireEvent.press(screen.getByRole('option', { name: 'None' }));
    expect(fan.changes).toEqual([SELECT_NONE, 'Daily', SELECT_NONE]);
  });

  it("counts with the view model's length and takes no 1001st character", async () => {
    await renderFan();
    const content = screen.getByTestId('write-content');
    // Two letters and two spaces count as 4: the length is taken before any trimming.
    fireEvent.changeText(content, ' ab ');
    expect(screen.getByText('4/1000')).toBeOnTheScreen();
    // Checked on the prop, since `fireEvent.changeText` would pass on a longer text; the native
    // input enforces the limit.
    expect(content.props.maxLength).toBe(1000);
  });

  it('No calls nothing; after a post the success dialog closed by its close control pops with true', async () => {
    await renderFan();
    fireEvent.press(screen.getByTestId('post-save'));
    fireEvent.press(await screen.findByText('No'));
    expect(fan.post).not.toHaveBeenCalled();
    // The save's key is free again once the answered question has settled.
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('post-save'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(fan.post).toHaveBeenCalledTimes(1));
    await screen.findByTestId('dialog-close');
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The pop comes only after the success dialog has closed, a few promises later, hence the
    // wait.
    await waitFor(() => expect(router.pop).toHaveBeenCalledWith(true));
  });

  it('passes a non-empty pick on and never an empty one', async () => {
    await renderFan();
    fireEvent.press(screen.getByTestId('write-add-image'));
    // Lets the pick settle first; otherwise the empty list below would prove nothing.
    await act(async () => undefined);
    expect(fan.added).toEqual([]);
    // Must come before the second `renderFan`, which also brings a new `fan` with an empty
    // `added`.
    gallery = new MemoryImageGallery({ picked: [MemoryImageFile.ofSize('a.jpg', 3)] });
    await renderFan();
    fireEvent.press(screen.getByTestId('write-add-image'));
    await waitFor(() => expect(fan.added).toHaveLength(1));
    // The file went through the real `addImages` into the state and from there to the screen.
    expect(await screen.findAllByTestId('local-image')).toHaveLength(1);
  });

  /** A form that is still loading, or that failed to load. */
  const loads = [
    ['while it loads', () => new Promise<never>(() => {})],
    ['after it failed to load', () => Promise.reject(new Error('offline'))],
  ] as const;
  type Load = (typeof loads)[number][1];

  // Two pages times two loads gives four tests. Each row turns a load into an override whose
  // notifier has that load as its `build`.
  describe.each([
    [
      'fan',
      <WriteFanBoardPage key="fan" />,
      (load: Load) =>
        writeFanBoardProvider.overrideWith(
          () =>
            new (class extends WriteFanBoardNotifier {
              protected override build() {
                // The load is called here and not earlier, so the rejected promise arises only
                // when the provider builds and can handle it.
                return load();
              }
            })(),
        ),
    ],
    [
      'artist',
      <WriteArtistBoardPage key="artist" />,
      (load: Load) =>
        writeArtistBoardProvider.overrideWith(
          () =>
            new (class extends WriteArtistBoardNotifier {
              protected override build() {
                return load();
              }
            })(),
        ),
    ],
  ] as const)('the %s page', (_name, page, unloaded) => {
    it.each(loads)('offers Post %s, and asks to try again later', async (_state, load) => {
      const container = new ProviderContainer({ overrides: [unloaded(load)] });
      // The same container serves globally and in the scope, so code reading either one meets the
      // overridden notifier.
      setGlobalContainer(container);
      await renderWithScopes(
        <ProviderScope container={container}>
          <DialogHost>{page}</DialogHost>
        </ProviderScope>,
      );
      // Post is not disabled without a form; the user learns of the problem only after answering
      // Yes.
      expect(screen.getByTestId('post-save')).toBeEnabled();
      fireEvent.press(screen.getByTestId('post-save'));
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText(LATER)).toBeOnTheScreen();
    });
  });

  it('shows no topic dropdown on the artist page', async () => {
    const container = new ProviderContainer({
      overrides: [writeArtistBoardProvider.overrideWith(() => new FakeArtist())],
    });
    await renderWithScopes(
      <ProviderScope container={container}>
        <WriteArtistBoardPage />
      </ProviderScope>,
    );
    // Waits for the loaded form: before that the dropdown would be absent on any page.
    await screen.findByTestId('write-board-top-area');
    expect(screen.queryByTestId('write-topic')).toBeNull();
  });
});
