/*
 * Tests the strip banner in three cases: loading, no ad at all, and an ad without a picture. The
 * app's router runs over an address stack in memory, started before each test and stopped after
 * it, so a tap is judged by the addresses the router has shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';

import { SingleStripBanner } from './single-strip-banner';
import { renderWithScopes } from './testing/render-with-scopes';
import { startAppRouter, type StartedRouter } from './testing/start-app-router';

/**
 * With no picture the broken-picture box is drawn, while `postUid` still gives a tap somewhere to
 * go.
 */
const AD = new AdvertisementItem({
  uid: 'ad-1',
  text: null,
  imageUrl: null,
  clickUrl: null,
  postUid: 'post-1',
  channelUid: null,
  profileUid: null,
  isArtist: true,
});

describe('SingleStripBanner', () => {
  let router: StartedRouter;
  beforeEach(async () => {
    router = await startAppRouter();
  });
  afterEach(() => router.stop());

  it('shows the skeleton while loading', async () => {
    await renderWithScopes(<SingleStripBanner ad={AD} isLoading />);
    expect(screen.getByTestId('strip-banner-loading')).toBeTruthy();
    expect(screen.queryByTestId('strip-banner-error')).toBeNull();
  });

  it('shows the broken-picture box for an absent ad and ignores taps on it', async () => {
    await renderWithScopes(<SingleStripBanner ad={null} isLoading={false} />);
    fireEvent.press(screen.getByTestId('strip-banner-error'));
    // Lets pending promise work finish, so a navigation started by the tap would show in the
    // entries checked next.
    await act(async () => {});
    expect(router.source.entries).toEqual(['/']);
  });

  it('opens the ad’s post on a tap, even without a picture', async () => {
    await renderWithScopes(<SingleStripBanner ad={AD} isLoading={false} />);
    fireEvent.press(screen.getByTestId('strip-banner-error'));
    await act(async () => {});
    expect(router.source.entries).toEqual(['/', '/community/post-1']);
  });
});
