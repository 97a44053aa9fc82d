/*
 * Runs the ad pop-up mixin inside a small channel page notifier, with a real provider container
 * and an in-memory device store. Opening a page builds the notifier, whose `build` asks the mixin
 * whether to show the pop-up; a test then calls a handler and reads the page state back. Reopening
 * builds the notifier again over the same store, which separates what was stored from what lived
 * only in the state. `serverAd`, `store` and `container` are shared by the helpers and set anew
 * before each test.
 */
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { AsyncNotifier, asyncNotifierFamily, ProviderContainer } from '@/app/core/state';
import { defineValue } from '@/app/core/values/define-value';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';
import { adPopupPreferencesServiceProvider } from '@/app/services/common/providers/ad-popup-preferences-service-provider';

import { AdPopupMixin } from './ad-popup-mixin';
import { settle } from '@/app/core/state/testing/deferred';
import { viewModelHost } from './view-model-host';

/**
 * Carries the two flags the mixin needs of its host state; `channelName` lets a test see that
 * hiding the pop-up leaves other fields alone.
 */
class ChannelPageState extends defineValue<{
  channelName: string;
  adArtistChannelMain: Advertisement;
  shouldShowAdPopup: boolean;
  hasShownAdPopup: boolean;
}>()('ChannelPageState', [
  'channelName',
  'adArtistChannelMain',
  'shouldShowAdPopup',
  'hasShownAdPopup',
]) {}

const popupItem = new AdvertisementItem({
  uid: 'ad1',
  text: null,
  imageUrl: 'https://cdn.example/ad1.png',
  clickUrl: null,
  postUid: 'p1',
  channelUid: null,
  profileUid: null,
  isArtist: true,
});
/**
 * Called without arguments it gives an ad with no items, the case the mixin answers without asking
 * for preferences.
 */
const advertisement = (...ads: AdvertisementItem[]) =>
  new Advertisement({ slotCode: 'popup', slotType: 1, ads });

/** The pop-up ad that the server gives every channel page. */
let serverAd: Advertisement;

class ChannelPageNotifier extends AsyncNotifier<ChannelPageState> {
  readonly popup = new AdPopupMixin(
    viewModelHost(this, (next) => {
      this.state = next;
    }),
    {
      isChannelPopup: true,
      // Read at each call, so initialising `popup` does not depend on `channelUid` being assigned
      // already.
      adPopupChannelUid: () => this.channelUid,
      preferences: () => this.ref.read(adPopupPreferencesServiceProvider.future),
    },
  );

  constructor(private readonly channelUid: string) {
    super();
  }

  protected async build(): Promise<ChannelPageState> {
    const ad = serverAd;
    return new ChannelPageState({
      channelName: `channel ${this.channelUid}`,
      adArtistChannelMain: ad,
      shouldShowAdPopup: await this.popup.checkShouldShowAdPopup(ad),
      hasShownAdPopup: false,
    });
  }
}

const channelPageProvider = asyncNotifierFamily(
  (channelUid: string) => new ChannelPageNotifier(channelUid),
);

/** The device store; counts how often the preferences were opened from it. */
class DeviceStore extends MemoryKeyValueStore {
  opened = 0;

  override getAll() {
    this.opened += 1;
    return super.getAll();
  }
}

let store: DeviceStore;
let container: ProviderContainer;

/** Opens the channel page and waits for its data. */
async function openPage(channelUid: string): Promise<ChannelPageState> {
  // The subscription is not closed here; it stays while the test acts on the page.
  container.listen(channelPageProvider(channelUid), () => undefined);
  return container.read(channelPageProvider(channelUid).future);
}

const page = (channelUid: string) => container.read(channelPageProvider(channelUid).notifier);

/** Leaves and opens the page again: its view model is built anew. */
async function reopenPage(channelUid: string): Promise<ChannelPageState> {
  // Only the view model is dropped. The flags start again from `build`, so a pop-up that stays
  // hidden must have been refused in the store.
  container.invalidate(channelPageProvider(channelUid));
  await settle();
  return container.read(channelPageProvider(channelUid).future);
}

beforeEach(() => {
  serverAd = advertisement(popupItem);
  store = new DeviceStore();
  container = new ProviderContainer({
    overrides: [keyValueStoreProvider.overrideWithValue(store)],
  });
});

afterEach(() => container.dispose());

describe('AdPopupMixin', () => {
  it('shows no pop-up for an ad without items, without reading the preferences', async () => {
    // Has to come before the page opens, because `build` reads `serverAd` then.
    serverAd = advertisement();

    expect((await openPage('c1')).shouldShowAdPopup).toBe(false);
    expect(store.opened).toBe(0);
  });

  it('stops the pop-up of the refused channel only', async () => {
    expect((await openPage('c1')).shouldShowAdPopup).toBe(true);

    await page('c1').popup.dontShowAdPopupAgain();

    // The mixin patches the loaded state through `copyWith`, so the name survives while both flags
    // change.
    expect(container.read(channelPageProvider('c1')).value).toMatchObject({
      channelName: 'channel c1',
      shouldShowAdPopup: false,
      hasShownAdPopup: true,
    });
    expect((await reopenPage('c1')).shouldShowAdPopup).toBe(false);
    // The refusal was stored with the uid `c1`; the same store still answers true for `c2`.
    expect((await openPage('c2')).shouldShowAdPopup).toBe(true);
  });

  it.each<[string, (popup: AdPopupMixin<ChannelPageState>) => Promise<void>]>([
    ['closed', (popup) => popup.closeAdPopup()],
    ['viewed', (popup) => popup.viewAdPopup()],
  ])('hides a pop-up %s for this visit only', async (_, act) => {
    await openPage('c1');

    await act(page('c1').popup);

    expect(container.read(channelPageProvider('c1')).value).toMatchObject({
      shouldShowAdPopup: false,
      hasShownAdPopup: true,
    });
    // Closing and viewing change the state alone: the rebuilt page shows the pop-up again, and the
    // store has no entry.
    expect((await reopenPage('c1')).shouldShowAdPopup).toBe(true);
    expect((await store.getAll()).size).toBe(0);
  });
});
