/*
 * Drives the two post editor pages through what they render, with their notifiers replaced by
 * provider overrides. The fakes build from one fixed post and form, so the fields, pictures and
 * dialogs are exercised without a request. The fan page is followed from the loaded post through a
 * confirmed save to the router's pop; other tests hold a load open or make it fail, or check the
 * failure texts alone. A fresh gallery is made before each test, and renderFan passes it to the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFailure } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { MemoryImageGallery } from '@/app/core/platform/image-picker/memory-image-gallery';
import { router } from '@/app/core/routes/router';
import { ProviderContainer, ProviderScope, setGlobalContainer } from '@/app/core/state';
import { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import { ChannelPostModifyImage } from '@/app/models/entities/community/channel-post-modify-image';
import { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';
import {
  ArtistChannelArtistPostModifyNotifier,
  artistChannelArtistPostModifyProvider,
} from '@/app/viewmodels/community/artist-channel-artist-post-modify-notifier';
import {
  ArtistChannelPostModifyNotifier,
  artistChannelPostModifyProvider,
} from '@/app/viewmodels/community/artist-channel-post-modify-notifier';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { failureText } from '@/app/views/widgets/common/failure-presenter';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { renderPostFormPage } from '@/app/views/widgets/community/testing/render-post-form-page';
import { modifyPostTexts } from '@/app/views/widgets/community/modify-post-app-bar';
import { useS } from '@/l10n/use-s';

import { ArtistChannelArtistPostModifyPage, ArtistChannelPostModifyPage } from './post-editor-page';

// A recorded pop lets a test check the value a page closes with. The mock has no other member, so
// code under test that used one would find undefined.
jest.mock('@/app/core/routes/router', () => ({ router: { pop: jest.fn() } }));

/**
 * The shared fallback text: four of the six errors in the first test end in it.
 */
const LATER = 'Please try again later.';

/**
 * The two kept pictures are the base of the counts below: 2 on load, and 1 after a removal.
 */
const POST = new ChannelPostModify({
  uid: 'p-1',
  profileUid: 'pf-1',
  topicUid: 't-1',
  topicName: 'Daily',
  title: null,
  youtubeVideoUrl: null,
  content: 'Old body',
  images: [
    new ChannelPostModifyImage({ id: 'img-1', url: 'https://cdn.example/1.png' }),
    new ChannelPostModifyImage({ id: 'img-2', url: 'https://cdn.example/2.png' }),
  ],
  hashtags: ['#tour'],
});
/**
 * Its only topic has the uid of the post's topic, so the post's choice is among those offered.
 */
const FORM = new ChannelWriteForm({
  categoryCode: 'fan_feed',
  postTypes: [],
  topics: [new ChannelWriteFormTopic({ uid: 't-1', name: 'Daily' })],
});

/** A fan editor over a fixed post, whose save is the test's. */
class FakeFan extends ArtistChannelPostModifyNotifier {
  /**
   * Created per instance, so each fan starts with no calls. It resolves to true, which leads to
   * the success dialog.
   */
  save = jest.fn(async () => true);
  /**
   * Takes the place of loading: the form's fields and the first state both come from the constants
   * above.
   */
  protected override async build() {
    this.fillFormData(POST);
    return this.initialState(POST, FORM);
  }
  /**
   * Replaces only what follows a Yes; the question before it still runs, so save counts confirmed
   * saves.
   */
  override onModifyPressed() {
    return this.save();
  }
}

/**
 * Its data still holds a topic, so a missing dropdown is the page's doing and not the result of
 * empty data.
 */
class FakeArtist extends ArtistChannelArtistPostModifyNotifier {
  protected override async build() {
    return this.initialState(POST, FORM);
  }
}

/**
 * Assigned by renderFan, which a test has to call before it touches this.
 */
let fan: FakeFan;
let gallery: MemoryImageGallery;

/**
 * The override returns this very instance, so a test can call its methods and read its save mock
 * while the page shows its state.
 */
async function renderFan() {
  fan = new FakeFan('p-1');
  await renderPostFormPage(
    <ArtistChannelPostModifyPage postUid="p-1" />,
    [artistChannelPostModifyProvider.overrideWith(() => fan)],
    gallery,
  );
}

/**
 * The texts come from a hook, so the errors are mapped inside a component. One Text per error, in
 * order, lets the rendered list be compared with the input.
 */
function Messages({ errors }: { errors: unknown[] }) {
  const s = useS();
  return errors.map((error, index) => (
    <Text key={index}>{failureText(s, error, modifyPostTexts(s).failures)}</Text>
  ));
}

beforeEach(() => {
  gallery = new MemoryImageGallery({ picked: [MemoryImageFile.ofSize('new.jpg', 3)] });
  // The mock is shared by the whole module; without this, a pop from an earlier test could satisfy
  // a later check.
  jest.mocked(router.pop).mockClear();
});
// Some tests set the global container, and it must not reach the next one.
afterEach(() => setGlobalContainer(null));

describe('post edit pages', () => {
  it('maps a failed save to its message', async () => {
    await renderWithScopes(
      <Messages
        errors={[
          new TextFilterBlockedException(['bad']),
          AppFailure.validation(),
          AppFailure.missingContext('STATE_NULL'),
          AppFailure.missingContext('USER_INFO_MISSING'),
          AppFailure.serverMessage('Server says no'),
          'not an error',
        ]}
      />,
    );
    // Only the blocked word and the validation failure have texts of their own. The server's
    // message is not shown as it came, and a plain string that is no error object gets the
    // fallback as well.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      expect.stringMatching(/^"bad" cannot be used/),
      'Post modification validation failed',
      LATER,
      LATER,
      LATER,
      LATER,
    ]);
  });

  it('shows the post filled in, kept pictures from the network and a picked one as a file', async () => {
    await renderFan();
    expect(screen.getByTestId('modify-post-app-bar')).toHaveTextContent(/Edit Post/);
    expect(screen.getByTestId('write-topic')).toHaveTextContent('Daily');
    expect(screen.getByTestId('write-content').props.value).toBe('Old body');
    expect(screen.getAllByTestId('web-image')).toHaveLength(2);
    expect(screen.queryAllByTestId('local-image')).toHaveLength(0);

    // The gallery answers with its one prepared file, so the local count goes from 0 to 1 while
    // the two kept pictures stay.
    fireEvent.press(screen.getByTestId('write-add-image'));
    expect(await screen.findAllByTestId('local-image')).toHaveLength(1);
    expect(screen.getAllByTestId('web-image')).toHaveLength(2);
    // Kept pictures come before picked ones, so index 0 is the first kept one and the network
    // count drops from 2 to 1. The call comes from outside an event, hence act.
    act(() => fan.removeImage(0));
    expect(screen.getAllByTestId('web-image')).toHaveLength(1);
  });

  it('No calls nothing; Yes saves, and the success dialog pops the page with true', async () => {
    await renderFan();
    fireEvent.press(screen.getByTestId('post-save'));
    expect(await screen.findByText('Do you want to modify this post?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(fan.save).not.toHaveBeenCalled();
    // The save's key is free again once the answered question has settled.
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('post-save'));
    fireEvent.press(await screen.findByText('Yes'));
    // The save starts only after the question's answer has been passed on, so its call has to be
    // waited for.
    await waitFor(() => expect(fan.save).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Post has been successfully modified.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // The pop follows the Confirm of the success dialog, not the save itself.
    await waitFor(() => expect(router.pop).toHaveBeenCalledWith(true));
  });

  it('a failed load keeps its save, and its Retry loads the post and the form again', async () => {
    // Kept outside the class, so the count holds whether a retry reuses the notifier or creates
    // another.
    let builds = 0;
    class FailingOnce extends FakeFan {
      protected override async build() {
        builds += 1;
        // The first build leaves the page in its error state; the second falls through to the
        // fixed post.
        if (builds === 1) throw new Error('offline');
        return super.build();
      }
    }
    const container = new ProviderContainer({
      overrides: [artistChannelPostModifyProvider.overrideWith(() => new FailingOnce('p-1'))],
    });
    await renderWithScopes(
      <ProviderScope container={container}>
        <ArtistChannelPostModifyPage postUid="p-1" />
      </ProviderScope>,
    );
    const retry = await screen.findByText('Retry');
    // The save button does not depend on loaded data, so it is enabled beside the Retry.
    expect(screen.getByTestId('post-save')).toBeEnabled();
    fireEvent.press(retry);
    expect(await screen.findByTestId('write-board-top-area')).toBeOnTheScreen();
    // Exactly one failed load and one retry; a further automatic rebuild would raise this.
    expect(builds).toBe(2);
  });

  /** A post that is still loading, or that failed to load. */
  const loads = [
    ['while it loads', () => new Promise<never>(() => {})],
    ['after it failed to load', () => Promise.reject(new Error('offline'))],
  ] as const;
  // Both loaders return a promise of never, which fits the build of either notifier.
  type Load = (typeof loads)[number][1];

  // Each row pairs a page with the override that gives its notifier a chosen load; two pages by
  // two loads make four tests.
  describe.each([
    [
      'fan',
      <ArtistChannelPostModifyPage key="fan" postUid="p-1" />,
      (load: Load) =>
        artistChannelPostModifyProvider.overrideWith(
          () =>
            new (class extends ArtistChannelPostModifyNotifier {
              /**
               * A promise that stays pending holds the page in loading, and a rejected one puts it
               * in error.
               */
              protected override build() {
                return load();
              }
            })('p-1'),
        ),
    ],
    [
      'artist',
      <ArtistChannelArtistPostModifyPage key="artist" postUid="p-1" />,
      (load: Load) =>
        artistChannelArtistPostModifyProvider.overrideWith(
          () =>
            new (class extends ArtistChannelArtistPostModifyNotifier {
              protected override build() {
                return load();
              }
            })('p-1'),
        ),
    ],
  ] as const)('the %s editor', (_name, page, unloaded) => {
    it.each(loads)('offers Modify %s, and asks to try again later', async (_state, load) => {
      const container = new ProviderContainer({ overrides: [unloaded(load)] });
      setGlobalContainer(container);
      await renderWithScopes(
        <ProviderScope container={container}>
          <DialogHost>{page}</DialogHost>
        </ProviderScope>,
      );
      expect(screen.getByTestId('post-save')).toBeEnabled();
      fireEvent.press(screen.getByTestId('post-save'));
      // The question is asked even with no post loaded; it is the Yes that ends in the fallback
      // message.
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText(LATER)).toBeOnTheScreen();
    });
  });

  it('shows no topic dropdown on the artist page', async () => {
    const container = new ProviderContainer({
      overrides: [artistChannelArtistPostModifyProvider.overrideWith(() => new FakeArtist('p-1'))],
    });
    await renderWithScopes(
      <ProviderScope container={container}>
        <ArtistChannelArtistPostModifyPage postUid="p-1" />
      </ProviderScope>,
    );
    // Waits for the loaded form first, since a page still loading would have no dropdown either
    // and the next check would pass for the wrong reason.
    await screen.findByTestId('write-board-top-area');
    expect(screen.queryByTestId('write-topic')).toBeNull();
    expect(screen.getAllByTestId('web-image')).toHaveLength(2);
  });
});
