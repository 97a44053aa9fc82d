/*
 * Renders the terms page for a given address and checks the web view's props, the skeleton and the
 * refusal of addresses that are not web addresses. No case waits for a real load: the start and
 * end events are fired by hand, so each step decides when the skeleton should come and go. The
 * link filter is likewise called directly as a prop, with its boolean answer compared to the
 * expected one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { TermsDetailPage } from './terms-detail-page';
import { termsStyleScript } from './terms-style-script';

const TERMS = 'https://lumbra.example.com/terms/service.html';

const documentView = () => screen.getByTestId('terms-document');
/**
 * The document view's handlers read just `url` from the event and compare it with the address they
 * last saw.
 */
const loadEvent = (url: string) => ({ nativeEvent: { url, loading: true } });

async function renderPage(url = TERMS) {
  await renderWithScopes(<TermsDetailPage title="Terms of Service" url={url} />);
}

describe('TermsDetailPage', () => {
  it('loads the document with scripts and the style script, under the title', async () => {
    await renderPage();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    const { props } = documentView();
    expect(props.source).toEqual({ uri: TERMS });
    expect(props.javaScriptEnabled).toBe(true);
    // The body size is 12 design units scaled by the window's width over 360, so a window 720 wide
    // gives 24.
    const bodyFontSize = (12 * Dimensions.get('window').width) / 360;
    expect(props.injectedJavaScript).toBe(termsStyleScript(bodyFontSize));
  });

  it('covers the document with the skeleton from each start of a load until it ends', async () => {
    await renderPage();
    expect(screen.getByTestId('terms-skeleton')).toBeTruthy();

    // This start repeats the address the page was opened with. An unchanged address counts as a
    // load, because a fragment move needs a different address.
    act(() => fireEvent(documentView(), 'loadStart', loadEvent(TERMS)));
    act(() => fireEvent(documentView(), 'loadEnd', loadEvent(TERMS)));
    expect(screen.queryByTestId('terms-skeleton')).toBeNull();

    // A link within the document only moves to a fragment: no load, no skeleton.
    act(() => fireEvent(documentView(), 'loadStart', loadEvent(`${TERMS}#refunds`)));
    expect(screen.queryByTestId('terms-skeleton')).toBeNull();

    const privacy = 'https://lumbra.example.com/terms/privacy.html';
    // The last address seen is now the one ending in `#refunds`. Without its fragment it still
    // differs from the privacy address, so this start counts as a load.
    act(() => fireEvent(documentView(), 'loadStart', loadEvent(privacy)));
    expect(screen.getByTestId('terms-skeleton')).toBeTruthy();
    act(() => fireEvent(documentView(), 'loadEnd', loadEvent(privacy)));
    expect(screen.queryByTestId('terms-skeleton')).toBeNull();
  });

  it.each([
    { url: 'https://lumbra.example.com/terms/refunds', opens: true },
    { url: 'http://lumbra.example.com/terms', opens: true },
    { url: 'mailto:help@lumbra.example.com', opens: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opens: false },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///data/data/app/secrets.xml', opens: false },
    { url: 'about:blank', opens: false },
  ])('follows a link to $url: $opens', async ({ url, opens }) => {
    await renderPage();
    expect(documentView().props.onShouldStartLoadWithRequest({ url })).toBe(opens);
    // No address is left to the platform to open in another app.
    expect(documentView().props.originWhitelist).toEqual(['*']);
  });

  it.each(['', 'javascript:alert(document.cookie)', 'file:///sdcard/terms.html', 'lumbra://home'])(
    'does not open the address "%s" and says so',
    async (url) => {
      await renderPage(url);
      expect(screen.queryByTestId('terms-document')).toBeNull();
      // `loading` starts as true even here, but the skeleton is drawn beside the web view, so a
      // refused address shows neither.
      expect(screen.queryByTestId('terms-skeleton')).toBeNull();
      expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
    },
  );
});
