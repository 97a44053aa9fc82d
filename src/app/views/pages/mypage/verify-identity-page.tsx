/*
 * Runs phone verification in two steps, sending a code and then checking it. The notifier holds
 * the attempt and the page draws from its state; isSendCompleted decides whether the code section
 * exists. The async functions below the component each await a notifier call or a question, then
 * turn the answer into a dialog, a reset or a pop. Sending has to come first, since the code field
 * is not drawn before it.
 */
import { StyleSheet, View } from 'react-native';

import { PhoneOtpResult } from '@/app/core/enums/phone-otp-result';
import { router } from '@/app/core/routes/router';
import { useNotifier, useWatch } from '@/app/core/state';
import {
  DUPLICATE_NUMBER,
  phoneSendFailure,
  phoneVerifyFailure,
  type VerifyIdentityNotifier,
  verifyIdentityProvider,
} from '@/app/viewmodels/mypage/verify-identity-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { type FailureTexts, showFailure } from '@/app/views/widgets/common/failure-presenter';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import {
  SendAuthCodeButton,
  VerifyButton,
  VerifyIdentityAuthCodeSection,
  VerifyIdentityPhoneInputSection,
} from '@/app/views/widgets/mypage/verify-identity-sections';
import type { S } from '@/l10n/s';

/** The texts of a verification the screen stays on, by its result. */
const codeFailureTexts = (s: S): FailureTexts => ({
  [PhoneOtpResult.expiredOrMissing.value]: s.authCodeExpiredOrMissing,
  [PhoneOtpResult.invalidCode.value]: s.authCodeInvalid,
  [PhoneOtpResult.tooManyAttempts.value]: s.authCodeTooManyAttempts,
  [PhoneOtpResult.error.value]: s.authCodeUnexpectedError,
});

/** Proving that the user owns a phone number, by an SMS code. */
export function VerifyIdentityPage({
  isPreviousAccountSettingPage,
}: {
  isPreviousAccountSettingPage: boolean;
}) {
  // The flag is the provider's argument, so the watch and the notifier are both taken from this
  // one value and refer to the same attempt.
  const provider = verifyIdentityProvider(isPreviousAccountSettingPage);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const context = useScreenContext();
  // These three props go to every section, so a section reads the same state the page was drawn
  // with.
  const sections = { context, notifier, state };
  const sendCode = () => void send(context, notifier);

  return (
    <CustomScaffold
      padded
      scrollable
      testID="verify-identity-page"
      appBar={<BackIconAppBar title={context.s.verifyIdentity} />}
    >
      <View style={styles.column}>
        <Gap height={24} />
        <VerifyIdentityPhoneInputSection
          {...sections}
          onChangeNumber={() => void changeNumber(context, notifier)}
          onChangeDialCode={() => changeDialCode(context, notifier)}
          onSend={sendCode}
        />
        <Gap height={12} />
        <SendAuthCodeButton {...sections} onSend={sendCode} />
        {state.isSendCompleted && (
          <>
            <Gap height={24} />
            <VerifyIdentityAuthCodeSection
              {...sections}
              onResend={() =>
                void notifier.sendCode().then((outcome) => tellWriteFailure(context, outcome))
              }
            />
          </>
        )}
        <View style={styles.fill} />
        <Gap height={24} />
        <VerifyButton {...sections} onVerify={() => void verify(context, notifier)} />
      </View>
    </CustomScaffold>
  );
}

/**
 * Success is judged in two layers. The outcome's kind tells whether the call itself went through;
 * only a 'done' one has a value, which phoneSendFailure turns into a failure to show or null.
 */
async function send(context: ScreenContext, notifier: VerifyIdentityNotifier): Promise<void> {
  const outcome = await notifier.sendCode();
  await tellWriteFailure(context, outcome);
  if (outcome.kind !== 'done') return;
  const failure = phoneSendFailure(outcome.value);
  // Null means there is nothing to tell. The code section needs no call from here, as it follows
  // isSendCompleted in the watched state.
  if (failure === null) return;
  await showFailure(
    context,
    failure,
    { [DUPLICATE_NUMBER]: context.s.phoneNumberDuplicate },
    { barrierDismissible: true },
  );
}

async function verify(context: ScreenContext, notifier: VerifyIdentityNotifier): Promise<void> {
  const outcome = await notifier.checkCode();
  await tellWriteFailure(context, outcome);
  // The mounted check follows two awaits, the request and the failure message, during which the
  // page may have been closed.
  if (outcome.kind !== 'done' || !context.isMounted()) return;
  const failure = phoneVerifyFailure(outcome.value);
  // A rejected code shows its text and returns before the completion dialog, so the user stays on
  // the page with the attempt as the notifier left it.
  if (failure !== null) {
    await showFailure(context, failure, codeFailureTexts(context.s));
    return;
  }
  const leave = await context.showDialog<boolean>(
    (dialog) => (
      <IconInfoDialog
        iconAsset={WARNING_ICON}
        message={context.s.phoneVerificationComplete}
        onConfirm={() => dialog.close(true)}
      />
    ),
    { barrierDismissible: true },
  );
  // Only the confirm button closes with true. Dismissing the dialog through the barrier leaves the
  // page open, and the second mounted check keeps a page that is already gone from popping the
  // route beneath it.
  if (leave === true && context.isMounted()) router.pop();
}

/** A tap on the phone field after a send: Yes ends the attempt and the number becomes editable. */
async function changeNumber(context: ScreenContext, notifier: VerifyIdentityNotifier) {
  // Unlike changeDialCode, this leaves the typed number in its field, so it can be corrected
  // instead of entered again.
  if (await DialogHelper.askYesNo(context, context.s.phoneNumberChangeConfirm)) {
    notifier.resetAuthState();
  }
}

/**
 * A tap on the dial code: before a send the list opens at once; after one, Yes ends the attempt
 * and clears the number first, so a code sent for one dial code never verifies another.
 */
async function changeDialCode(
  context: ScreenContext,
  notifier: VerifyIdentityNotifier,
): Promise<boolean> {
  // The result tells the phone section whether to open the list. The state is read from the
  // notifier at the moment of the tap, not from the last render. After a send, No returns false
  // and leaves attempt and number untouched; Yes resets, clears and returns true.
  if (!notifier.state.isSendCompleted) return true;
  if (!(await DialogHelper.askYesNo(context, context.s.countryCodeChangeConfirm))) return false;
  notifier.resetAuthState();
  notifier.phoneNumberController.clear();
  return true;
}

/**
 * The fill view takes the height the column has to spare, which pushes the verify button to the
 * bottom. It can do so only while the column itself stretches through flex: 1.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
});
