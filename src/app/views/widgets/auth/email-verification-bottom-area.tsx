/*
 * Connects the code field, the resend link and the login button to the e-mail verification
 * notifier. The typed text lives in the notifier's controller, while the watched state decides
 * whether the countdown shows and whether the button can be pressed. A press runs the notifier's
 * sign-in and hands its outcome to `showSignInOutcome`, together with this screen's texts for a
 * refusal. Sending the code again is left to the parent through `onResend`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EmailVerificationResult } from '@/app/core/enums/email-verification-result';
import { useNotifier, useWatch } from '@/app/core/state';
import { emailVerificationProvider } from '@/app/viewmodels/auth/email-verification-notifier';
import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton, DISABLED_BUTTON_TEXT_COLOR } from '@/app/views/widgets/common/custom-button';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { digitsFormatter } from '@/app/views/widgets/common/digits-formatter';
import type { FailureTexts } from '@/app/views/widgets/common/failure-presenter';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';
import type { S } from '@/l10n/s';

import { AuthTimerSuffix } from './auth-timer-suffix';
import { showSignInOutcome } from './show-sign-in-outcome';

const CODE_LENGTH = 6;

/**
 * Built once for the module, so every render passes the field the same formatter.
 */
const codeFormatter = digitsFormatter(CODE_LENGTH);

/** The texts of a verification the screen stays on, by its result. */
const codeFailureTexts = (s: S): FailureTexts => ({
  [EmailVerificationResult.expiredOrMissing.value]: s.authCodeExpiredOrMissing,
  [EmailVerificationResult.invalidCode.value]: s.authCodeInvalid,
  [EmailVerificationResult.tooManyAttempts.value]: s.authCodeTooManyAttempts,
  [EmailVerificationResult.withdrawMe.value]: s.errorUserDeleted,
  [EmailVerificationResult.error.value]: s.authCodeUnexpectedError,
});

export interface EmailVerificationBottomAreaProps {
  /** Runs the send again, as the send button does. */
  onResend: () => void;
}

/** The part of the e-mail code screen shown once a code was sent: code, resend and Login. */
export function EmailVerificationBottomArea({ onResend }: EmailVerificationBottomAreaProps) {
  // Goes to the sign-in and on to `showSignInOutcome`, which shows nothing once the screen is no
  // longer mounted.
  const context = useScreenContext();
  const { s } = context;
  // The watched state brings each new second and validity change into the render; the notifier
  // supplies the controllers and the sign-in action.
  const state = useWatch(emailVerificationProvider);
  const notifier = useNotifier(emailVerificationProvider);
  const { authCodeController, authCodeFocusNode } = notifier;
  // The field is controlled: it shows this value, and edits go back to the same controller through
  // `writeTextTo`. Keeping a second copy in component state would let the two drift apart.
  const code = useTextControllerValue(authCodeController);

  /** The verification and whatever the server's decision asks for. */
  const onButtonPressed = () =>
    void notifier
      .signIn(context)
      .then((outcome) => showSignInOutcome(context, outcome, codeFailureTexts(s)));

  // A completed verification passes no suffix, which removes the countdown. The login button gets
  // a handler only while `isAuthCodeValid` holds, and its text colour follows the same flag, so
  // the two have to change together.
  return (
    <View style={styles.column}>
      <Gap height={24} />
      <CustomTextField
        value={code}
        onChangeText={writeTextTo(authCodeController)}
        ref={(input) => authCodeFocusNode.attach(input)}
        hintText={s.authCode}
        keyboardType="number-pad"
        inputFormatters={[codeFormatter]}
        prefixIcon="assets/icons/auth/ic_hashtag.svg"
        prefixIconSize={16}
        radius={12}
        suffix={
          state.isCompleteEmailVerification ? undefined : (
            <AuthTimerSuffix remainingSeconds={state.remainingSeconds} />
          )
        }
        testID="auth-code-input"
      />
      <Gap height={8} />
      <AppText variant="c1R" color={KitColors.grey}>
        {s.enterAuthCode}
      </AppText>
      <Gap height={16} />
      <Pressable
        onPress={onResend}
        accessibilityRole="button"
        testID="resend-auth-code"
        style={styles.resend}
      >
        <AppText variant="b4R" style={styles.underline}>
          {s.resendAuthCode}
        </AppText>
      </Pressable>
      <Gap height={24} />
      <CustomButton
        text={s.login}
        onPress={state.isAuthCodeValid ? onButtonPressed : undefined}
        isLoading={state.isRegisterButtonLoading}
        textColor={state.isAuthCodeValid ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
        testID="email-verification-login"
      />
    </View>
  );
}

/**
 * `flex-start` keeps the resend link as wide as its text; stretched, it would take taps across the
 * whole column.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  resend: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
