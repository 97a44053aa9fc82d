import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/app/core/state';
import {
  artistChannelProfileProvider,
  type NicknameModifyResult,
} from '@/app/viewmodels/community/artist-channel-profile-notifier';
import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import type { S } from '@/l10n/s';
import { AppText } from '@/app/views/widgets/common/app-text';
import {
  BUTTON_SLATE,
  CustomButton,
  DISABLED_BUTTON_TEXT_COLOR,
} from '@/app/views/widgets/common/custom-button';
import { CustomDialogBase } from '@/app/views/widgets/common/custom-dialog-base';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';

export const NICKNAME_MAX_LENGTH = 10;

/** A new nickname: something besides blanks, and not the current one. */
export function isNicknameEntryValid(text: string, currentNickname: string): boolean {
  const trimmed = text.trim();
  return trimmed.length > 0 && trimmed !== currentNickname;
}

/** What the dialog tells after a change that did not succeed; none after a success. */
export function nicknameResultMessage(
  result: NicknameModifyResult,
  s: Pick<S, 'nicknameDuplicate' | 'modifyNicknameFailed'>,
): string | null {
  if (result === 'SUCCESS') return null;
  return result === 'DUPLICATED_NICKNAME' ? s.nicknameDuplicate : s.modifyNicknameFailed;
}

export interface NicknameModifyDialogProps {
  currentNickname: string;
  profileUid: string;
  dialog: DialogHandle<string>;
}

/**
 * Changes the nickname of the member profile page's profile; closes with the trimmed new
 * nickname once it is stored, and stays open after any other outcome so the user can retry.
 */
export function NicknameModifyDialog({
  currentNickname,
  profileUid,
  dialog,
}: NicknameModifyDialogProps) {
  const context = useScreenContext();
  const { s } = context;
  const notifier = useNotifier(artistChannelProfileProvider(profileUid));
  const [text, setText] = useState(currentNickname);
  const [busy, setBusy] = useState(false);
  const valid = isNicknameEntryValid(text, currentNickname);

  const modifyNickname = async () => {
    const nickname = text.trim();
    if (nickname.length === 0) return;
    setBusy(true);
    try {
      const result = await notifier.modifyProfileNickname(nickname);
      if (!context.isMounted()) return;
      const message = nicknameResultMessage(result, s);
      if (message === null) {
        dialog.close(nickname);
        return;
      }
      await ErrorHandler.showErrorDialog(context, message);
    } catch {
      if (context.isMounted()) await ErrorHandler.showErrorFromException(context);
    } finally {
      if (context.isMounted()) setBusy(false);
    }
  };

  return (
    <CustomDialogBase testID="nickname-modify-dialog">
      <View style={styles.column}>
        <AppText variant="st3B" style={styles.centred}>
          {s.modifyNickname}
        </AppText>
        <Gap height={8} />
        <AppText variant="b3R" color={KitColors.grey} style={styles.centred}>
          {s.modifyNicknameInstruction}
        </AppText>
        <Gap height={26} />
        <CustomTextField
          value={text}
          onChangeText={setText}
          hintText={s.enterNickname}
          maxLength={NICKNAME_MAX_LENGTH}
          showCounter
          currentLength={text.length}
          testID="nickname-modify-field"
        />
        <Gap height={24} />
        <CustomButton
          text={s.confirm}
          onPress={valid && !busy ? () => void modifyNickname() : undefined}
          isLoading={busy}
          textColor={valid ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
          testID="nickname-modify-confirm"
        />
        <Gap height={8} />
        <CustomButton
          text={s.cancel}
          color={BUTTON_SLATE}
          textColor={DISABLED_BUTTON_TEXT_COLOR}
          onPress={busy ? undefined : () => dialog.close()}
          testID="nickname-modify-cancel"
        />
      </View>
    </CustomDialogBase>
  );
}

/** Opens the nickname dialog (a tap beside it closes it); the stored nickname, or none. */
export function showNicknameModifyDialog(
  context: ScreenContext,
  profileUid: string,
  currentNickname: string,
): Promise<string | undefined> {
  return context.showDialog<string>(
    (dialog) => (
      <NicknameModifyDialog
        currentNickname={currentNickname}
        profileUid={profileUid}
        dialog={dialog}
      />
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
