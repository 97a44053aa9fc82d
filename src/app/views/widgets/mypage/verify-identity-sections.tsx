/*
 * Provides the pieces of the phone verification form: number entry, sending a code, code entry
 * with resend, and the final check. They hold no state of their own: typed text lives in the
 * notifier's controllers, progress comes in through `state`, and actions go out through callbacks.
 * The phone field and the send button share one send condition and one busy key, so both block a
 * second send together. Once a code was sent, the phone field turns read-only and a tap on it asks
 * for a change instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { VerifyIdentityNotifier } from '@/app/viewmodels/mypage/verify-identity-notifier';
import type { VerifyIdentityState } from '@/app/viewmodels/mypage/state/verify-identity-state';
import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import { AuthTimerSuffix } from '@/app/views/widgets/auth/auth-timer-suffix';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton, DISABLED_BUTTON_TEXT_COLOR } from '@/app/views/widgets/common/custom-button';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { digitsFormatter } from '@/app/views/widgets/common/digits-formatter';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';

import { VerifyIdentityCountryCodePicker } from './verify-identity-country-code-picker';

const PHONE_MAX_LENGTH = 20;
/**
 * Limits the code field only. The verify button goes by `state.isVerifyCompleted`, so a change
 * here does not move the point at which it becomes enabled.
 */
const CODE_LENGTH = 6;
/**
 * Both formatters are built once for the module, so renders reuse the same objects.
 */
const phoneFormatter = digitsFormatter(PHONE_MAX_LENGTH);
const codeFormatter = digitsFormatter(CODE_LENGTH);

/**
 * What the sections share: `notifier` gives the text controllers, focus nodes and busy key, and
 * `state` the values that decide what is enabled.
 */
interface SectionProps {
  context: ScreenContext;
  notifier: VerifyIdentityNotifier;
  state: VerifyIdentityState;
}

/** Whether a code can be sent: a number is typed and no send is on its way. */
const canSendCode = (state: VerifyIdentityState, sending: boolean): boolean =>
  state.isPhoneNumberValid && !sending;

/**
 * The dial-code box and the phone field; once a code was sent, both ask before a change. The
 * keyboard's action key in the field sends the code when the send button would.
 */
export function VerifyIdentityPhoneInputSection({
  context,
  notifier,
  state,
  onChangeNumber,
  onChangeDialCode,
  onSend,
}: SectionProps & {
  /**
   * Wired to a tap on the phone field only after a code was sent; before that a tap just edits the
   * number.
   */
  onChangeNumber: () => void;
  /**
   * Passed to the picker as its `beforeOpen`, so it runs on every tap of the dial-code box and
   * must resolve true for the list to open, before a send too.
   */
  onChangeDialCode: () => Promise<boolean>;
  onSend: () => void;
}) {
  const { s } = context;
  const phone = useTextControllerValue(notifier.phoneNumberController);
  // The same key as in the send button, so the keyboard's action key and the button see one send
  // in progress.
  const sending = useIsBusy(notifier.sendCodeKey);
  return (
    <View style={styles.row}>
      <VerifyIdentityCountryCodePicker
        context={context}
        beforeOpen={onChangeDialCode}
        onSelected={(dialCode) => notifier.onCountryCodeSelected(dialCode)}
      />
      <Gap width={8} />
      <View style={styles.fill}>
        <CustomTextField
          value={phone}
          onChangeText={writeTextTo(notifier.phoneNumberController)}
          ref={(input) => notifier.phoneNumberFocusNode.attach(input)}
          hintText={s.phoneNumberHint}
          keyboardType="phone-pad"
          inputFormatters={[phoneFormatter]}
          maxLines={1}
          readOnly={state.isSendCompleted}
          onTap={state.isSendCompleted ? onChangeNumber : undefined}
          onSubmitted={() => {
            // The keyboard can submit while the button is disabled, so the condition is tested
            // again here; without it an incomplete number or a second send would get through.
            if (canSendCode(state, sending)) onSend();
          }}
          refocusAfterSubmit
          testID="verify-identity-phone"
        />
      </View>
    </View>
  );
}

/** Sends a code to the number; enabled while a number is typed. */
export function SendAuthCodeButton({
  context,
  notifier,
  state,
  onSend,
}: SectionProps & { onSend: () => void }) {
  const sending = useIsBusy(notifier.sendCodeKey);
  // The handler is withdrawn while sending, but the text colour depends on the number alone.
  // During a send the button therefore keeps its enabled colour and is marked as loading.
  return (
    <CustomButton
      text={context.s.getAuthCode}
      onPress={canSendCode(state, sending) ? onSend : undefined}
      isLoading={sending}
      textColor={state.isPhoneNumberValid ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
      testID="verify-identity-send"
    />
  );
}

/** The code field with its countdown, the instruction and Resend. */
export function VerifyIdentityAuthCodeSection({
  context,
  notifier,
  state,
  onResend,
}: SectionProps & { onResend: () => void }) {
  const { s } = context;
  const code = useTextControllerValue(notifier.authCodeController);
  // The countdown only displays `state.remainingSeconds`; neither the field nor Resend is disabled
  // by it here. Resend calls its handler on every press, so any limit on repeated sends has to sit
  // behind `onResend`.
  return (
    <View style={styles.column}>
      <CustomTextField
        value={code}
        onChangeText={writeTextTo(notifier.authCodeController)}
        ref={(input) => notifier.authCodeFocusNode.attach(input)}
        hintText={s.enterAuthCodeHint}
        keyboardType="number-pad"
        inputFormatters={[codeFormatter]}
        maxLines={1}
        suffix={<AuthTimerSuffix remainingSeconds={state.remainingSeconds} />}
        testID="verify-identity-code"
      />
      <Gap height={8} />
      <AppText variant="c1R" color={KitColors.grey}>
        {s.phoneAuthCodeInstruction}
      </AppText>
      <Gap height={16} />
      <Pressable
        onPress={onResend}
        accessibilityRole="button"
        style={styles.resend}
        testID="verify-identity-resend"
      >
        <AppText variant="b4R" style={styles.underline}>
          {s.resendAuthCode}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Checks the code; enabled while six digits are typed. */
export function VerifyButton({
  context,
  state,
  onVerify,
}: SectionProps & { onVerify: () => void }) {
  // `isVerifyCompleted` acts here as the condition for pressing, not as the result of the check.
  // The handler is removed while loading so that a second tap cannot start another check, while
  // the text colour ignores loading.
  return (
    <CustomButton
      text={context.s.verifyComplete}
      onPress={state.isVerifyCompleted && !state.isVerifyButtonLoading ? onVerify : undefined}
      isLoading={state.isVerifyButtonLoading}
      textColor={state.isVerifyCompleted ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
      testID="verify-identity-verify"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  resend: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
