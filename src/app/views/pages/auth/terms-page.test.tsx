/*
 * Renders the terms page over stubbed sign-up terms and checks its checkboxes, row labels and
 * Confirm button. The first two tests hand the provider a fixed state; the last one overrides it
 * with a notifier subclass whose registration stays pending on a deferred promise, so the test
 * decides when the sign-up ends and with what answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AsyncValue, ProviderScope } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import { TermsList } from '@/app/models/entities/auth/terms-list';
import { TermsListContent } from '@/app/models/entities/auth/terms-list-content';
import { TermsListOption } from '@/app/models/entities/auth/terms-list-option';
import { TermsState } from '@/app/viewmodels/auth/state/terms-state';
import { TermsNotifier, termsProvider } from '@/app/viewmodels/auth/terms-notifier';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { TermsPage } from './terms-page';

/**
 * isRequired doubles as optionKindId, so options of one consent need different isRequired values
 * to stay distinct. The description is a real address, so a missing arrow can't be put down to an
 * empty one.
 */
const option = (label: string, isRequired: number) =>
  new TermsListOption({
    label,
    isVisible: 1,
    sortOrder: 1,
    isRequired,
    description: 'https://lumbra.example.com/option',
    defaultValue: 0,
    optionKindId: isRequired,
    requiresOptionId: null,
    isChecked: false,
  });

/**
 * The title is also the purposeCode by which the page reports taps, so titles must differ within
 * one list.
 */
const consent = (title: string, bodyUrl: string, options: TermsListOption[] | null) =>
  new TermsListContent({
    purposeCode: title,
    textVersionId: 'tv-1',
    textVersion: '1.0',
    textLocaleId: 'en',
    textTitle: title,
    bodyUrl,
    contentType: 'text/html',
    optionKindIds: '',
    options,
    required: false,
    isChecked: false,
  });

async function renderPage(consents: TermsListContent[]) {
  const state = new TermsState({ termsList: new TermsList({ consentSetVersion: 'cs', consents }) });
  await renderWithScopes(
    <ProviderScope overrides={[termsProvider.overrideWithValue(AsyncValue.data(state))]}>
      <DialogHost>
        <TermsPage />
      </DialogHost>
    </ProviderScope>,
  );
}

/**
 * Queried anew on each call, so an assertion after a press sees the current tree.
 */
const agreeAll = () => screen.getByRole('checkbox', { name: 'Agree to All' });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('TermsPage', () => {
  it('with no consents shows agree-all checked and Confirm enabled; agree-all changes nothing', async () => {
    await renderPage([]);
    expect(agreeAll()).toBeChecked();
    expect(confirm()).toBeEnabled();

    // There is no consent to uncheck, so the press leaves agree-all checked.
    fireEvent.press(agreeAll());
    expect(agreeAll()).toBeChecked();
    expect(confirm()).toBeEnabled();
  });

  it('labels an option required only for isRequired 1, and gives options no document arrow', async () => {
    // The value 2 tells a comparison with exactly 1 from a mere truthiness test, which would label
    // SMS as required.
    await renderPage([
      consent('Marketing', 'https://lumbra.example.com/marketing', [
        option('E-mail', 0),
        option('Push', 1),
        option('SMS', 2),
      ]),
      consent('Newsletter', '', null),
    ]);
    // Rows come in tree order, so this also proves that options follow their own consent, and that
    // null options add no row.
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Agree to All',
      'Marketing (Optional)',
      'E-mail (Optional)',
      'Push (Required)',
      'SMS (Optional)',
      'Newsletter (Optional)',
    ]);
    // Only the consent with a document has an arrow; the empty address and the options none.
    expect(screen.getAllByTestId('terms-document-arrow')).toHaveLength(1);
  });

  it('Confirm takes no second sign-up while one runs, never shows loading, and tells a refusal', async () => {
    const answer = deferred<boolean>();
    const registered: number[] = [];
    // Only loading and registration are replaced; confirm() stays the real one, so its guard
    // against a second run is what gets tested.
    class HeldSignUp extends TermsNotifier {
      protected override async build() {
        // An empty list leaves Confirm enabled without any box being checked first.
        return new TermsState({
          termsList: new TermsList({ consentSetVersion: 'cs', consents: [] }),
        });
      }
      override register() {
        registered.push(1);
        return answer.promise;
      }
    }
    await renderWithScopes(
      <ProviderScope overrides={[termsProvider.overrideWith(() => new HeldSignUp())]}>
        <DialogHost>
          <TermsPage />
        </DialogHost>
      </ProviderScope>,
    );

    // build() is asynchronous, so the button has to be awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(confirm()).not.toBeBusy();
    fireEvent.press(confirm());
    expect(registered).toHaveLength(1);

    // Resolving with false stands for a refused sign-up; act lets the resulting updates settle
    // before the text is looked up.
    await act(async () => answer.resolve(false));
    expect(await screen.findByText(/Failed to agree to terms/)).toBeOnTheScreen();
    // The refusal has ended the first run, so this third press reaches register(): two calls from
    // three presses.
    fireEvent.press(screen.getByTestId('terms-confirm'));
    expect(registered).toHaveLength(2);
  });
});
