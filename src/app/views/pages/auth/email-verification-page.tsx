/*
 * Renders the e-mail code sign-in screen and passes its actions to the notifier, which owns the
 * text controller, the focus node and the send state. Typed text goes into that controller and
 * comes back through a hook as the field's value, while the flags come from the watched state. The
 * button, the keyboard's action key and the resend control share one send function, so a failure
 * is handled the same way from each. A sent code locks the address, and a dialog then stands
 * between the user and a change of address.
 */
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { useNotifier, useWatch } from '@/app/core/state';
import {
  type EmailVerificationNotifier,
  emailVerificationProvider,
} from '@/app/viewmodels/auth/email-verification-notifier';
import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import { EmailVerificationBottomArea } from '@/app/views/widgets/auth/email-verification-bottom-area';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomButton, DISABLED_BUTTON_TEXT_COLOR } from '@/app/views/widgets/common/custom-button';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';

/** Sends a code; any failure shows `S.tryAgainLater` while the screen is shown. */
async function sendAuthCode(context: ScreenContext, notifier: EmailVerificationNotifier) {
  // The failure ends here: callers drop the returned promise, so an error that got past this block
  // would become an unhandled rejection.
  try {
    await notifier.sendAuthCode();
  } catch (error) {
    Logger.debug('인증코드 발송 실패: ', error);
    await context.handleApiError(error);
  }
}

/** Asks before the sent code is given up for another address. */
async function confirmEmailChange(context: ScreenContext, notifier: EmailVerificationNotifier) {
  // The dialog's text comes from the screen's context, and its builder receives the handle that
  // closes it.
  await context.showDialog((dialog) => (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={context.s.emailChangeConfirmMessage}
      isTwoButton
      confirmText={context.s.yes}
      noText={context.s.no}
      onConfirm={() => {
        // Only the confirming answer reaches the notifier from here; the other button is given a
        // label but no handler, so the sent code stays in use.
        notifier.onEmailFieldTap();
        dialog.close();
      }}
    />
  ));
}

/**
 * Sign-in with a one-time code sent by e-mail: the address, then the code. The server decides
 * whether the address signs in, starts a sign-up or is refused.
 */
export function EmailVerificationPage() {
  const context = useScreenContext();
  const { s } = context;
  const state = useWatch(emailVerificationProvider);
  const notifier = useNotifier(emailVerificationProvider);
  // Busy state is looked up by the notifier's own key for sending. It drives the button's spinner,
  // while the keyboard path checks the loading flag in the state.
  const sending = useIsBusy(notifier.sendCodeKey);
  const { emailController, emailFocusNode } = notifier;
  // The address is not part of the watched state, so this hook is what gives the field its current
  // text.
  const email = useTextControllerValue(emailController);
  const send = () => void sendAuthCode(context, notifier);
  // The keyboard's action key sends as the button does, and only when the button would.
  const canSend = state.isEmailValid && !state.isSendCodeButtonLoading;

  // Before a send the field is editable and has no tap handler. Once isAuthCodeSent is true it
  // turns read-only, a tap asks for confirmation, and the code area appears below with the same
  // send function for its resend.
  return (
    <CustomScaffold
      scrollable
      padded
      testID="email-verification-page"
      appBar={<BackIconAppBar testID="email-verification-app-bar" />}
    >
      <View style={styles.column}>
        <CustomSvg asset="assets/icons/common/ic_logo_only.svg" width={80} height={58.2} />
        <Gap height={16} />
        <AppText variant="st2B" style={styles.centered}>
          {s.emailVerification}
        </AppText>
        <Gap height={8} />
        <AppText variant="b3R" style={styles.centered}>
          {s.emailVerificationInstruction}
        </AppText>
        <Gap height={24} />
        <View style={styles.stretch}>
          <CustomTextField
            value={email}
            onChangeText={writeTextTo(emailController)}
            ref={(input) => emailFocusNode.attach(input)}
            hintText={s.email}
            keyboardType="email-address"
            onSubmitted={() => {
              // With a malformed address, or while a send is loading, the key does nothing. The
              // button covers the malformed case by receiving no onPress at all.
              if (canSend) send();
            }}
            refocusAfterSubmit
            prefixIcon="assets/icons/auth/ic_mail.svg"
            prefixIconSize={16}
            radius={12}
            readOnly={state.isAuthCodeSent}
            onTap={
              state.isAuthCodeSent ? () => void confirmEmailChange(context, notifier) : undefined
            }
            testID="email-input"
          />
          <Gap height={12} />
          <CustomButton
            text={s.getAuthCode}
            onPress={state.isEmailValid ? send : undefined}
            isLoading={sending}
            textColor={state.isEmailValid ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
            testID="send-auth-code"
          />
          {state.isAuthCodeSent && <EmailVerificationBottomArea onResend={send} />}
        </View>
      </View>
    </CustomScaffold>
  );
}

/**
 * Centring the column shrinks its children to their content, so the form needs stretch to fill the
 * width. The texts need their own centring too, or wrapped lines would align to the start inside a
 * centred box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  centered: { textAlign: 'center' },
});
