/*
 * Shows the consents of a sign-up as checkboxes and submits the agreement. TermsPage watches the
 * provider and draws the loading, failure or content view; the content passes one notifier down to
 * the header, the consent sections and the Confirm button. Taps go to that notifier, and checked
 * flags come back either through the watched list or through calls on the notifier during render.
 * The outcome of Confirm goes to showSignInOutcome.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier, useWatch, when } from '@/app/core/state';
import type { TermsList } from '@/app/models/entities/auth/terms-list';
import type { TermsListContent } from '@/app/models/entities/auth/terms-list-content';
import {
  TERMS_AGREEMENT_FAILED,
  type TermsNotifier,
  termsProvider,
} from '@/app/viewmodels/auth/terms-notifier';
import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { showSignInOutcome } from '@/app/views/widgets/auth/show-sign-in-outcome';
import { TermsCheckArea } from '@/app/views/widgets/auth/terms-check-area';
import { TermsLoadingWidget } from '@/app/views/widgets/auth/terms-loading-widget';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomButton, DISABLED_BUTTON_TEXT_COLOR } from '@/app/views/widgets/common/custom-button';
import { CustomCheckbox } from '@/app/views/widgets/common/custom-checkbox';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useS } from '@/l10n/use-s';

/**
 * The last step of a sign-up: the consents the server asks for, to check and confirm. A
 * completed sign-up opens home in place of the whole stack.
 */
export function TermsPage() {
  // The header and the Confirm button call isTotallyAgree() and validateRequiredAgree() while
  // rendering. This watch renders them again after a state change, so moving it into a child could
  // leave those values stale.
  const state = useWatch(termsProvider);
  return (
    <CustomScaffold padded testID="terms-page" appBar={<BackIconAppBar />}>
      {when(state, {
        loading: () => <TermsLoadingWidget />,
        error: () => <FailPlaceholder />,
        // Loaded data may still hold no list; the body then stays empty under the app bar, with
        // neither an error nor a Confirm button.
        data: ({ termsList }) => (termsList === null ? null : <TermsContent list={termsList} />),
      })}
    </CustomScaffold>
  );
}

/**
 * Confirm sits outside the scroll view, so it stays in sight however long the list of consents is.
 */
function TermsContent({ list }: { list: TermsList }) {
  const notifier = useNotifier(termsProvider);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <HeaderSection notifier={notifier} />
        <Gap height={16} />
        <View style={styles.divider} />
        <Gap height={8} />
        {list.consents.map((consent, index) => (
          <TermsSection key={index} consent={consent} notifier={notifier} />
        ))}
      </ScrollView>
      <ConfirmButton notifier={notifier} />
    </View>
  );
}

/**
 * Agree-all keeps no state of its own: its value is worked out from the notifier on each render,
 * so checking the consents one by one can turn it on too.
 */
function HeaderSection({ notifier }: { notifier: TermsNotifier }) {
  const s = useS();
  return (
    <View>
      <Gap height={16} />
      <AppText variant="special17B">{s.termsAgreement}</AppText>
      <Gap height={24} />
      <CustomCheckbox
        label={s.agreeAll}
        value={notifier.isTotallyAgree()}
        onChanged={(value) => notifier.checkAll(value)}
        testID="terms-agree-all"
      />
    </View>
  );
}

function TermsSection({
  consent,
  notifier,
}: {
  /**
   * Taps identify the consent by purposeCode, not by its position; the index serves only as the
   * React key.
   */
  consent: TermsListContent;
  notifier: TermsNotifier;
}) {
  const scale = useScreenScale();
  // A consent without options may carry null, which is treated like an empty list: the indented
  // block is left out. An option is addressed by its consent's purposeCode together with its own
  // optionKindId. Its isRequired is a number, and only 1 counts as required, so 0 and 2 both show
  // as optional, while the consent's own required flag is passed on as it is.
  const options = consent.options ?? [];
  return (
    <View>
      <TermsCheckArea
        title={consent.textTitle}
        onTap={() => notifier.checkOnly(consent.purposeCode)}
        isChecked={consent.isChecked}
        isRequired={consent.required}
        showArrow
        url={consent.bodyUrl}
      />
      {options.length > 0 && (
        <View style={{ paddingLeft: scale.w(22) }}>
          {options.map((option, index) => (
            <TermsCheckArea
              key={index}
              title={option.label}
              onTap={() => notifier.checkOnlyOption(consent.purposeCode, option.optionKindId)}
              isChecked={option.isChecked}
              isRequired={option.isRequired === 1}
              showArrow={false}
              url={option.description}
            />
          ))}
        </View>
      )}
    </View>
  );
}

function ConfirmButton({ notifier }: { notifier: TermsNotifier }) {
  const context = useScreenContext();
  // Governs both the press handler and the text colour below, so the two can't disagree. With no
  // consents at all it is true, and Confirm can be pressed at once.
  const enabled = notifier.validateRequiredAgree();

  // The button never shows a loading state; the sign-in key keeps a second tap from sending again.
  const confirm = () =>
    void notifier.confirm().then((outcome) =>
      showSignInOutcome(context, outcome, {
        [TERMS_AGREEMENT_FAILED]: context.s.termsAgreementFailed,
      }),
    );

  // While a required agreement is missing, onPress is undefined, so a tap never reaches confirm().
  // The text colour is passed explicitly in both cases and has to be switched along with it.
  return (
    <View style={styles.confirm}>
      <CustomButton
        text={context.s.confirm}
        onPress={enabled ? confirm : undefined}
        textColor={enabled ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
        testID="terms-confirm"
      />
    </View>
  );
}

/**
 * The fill style goes on both the column and its scroll view: the column takes the page's height,
 * and the scroll view takes what the Confirm button leaves of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: KitColors.outline },
  confirm: { paddingVertical: 16 },
});
