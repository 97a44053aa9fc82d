import { useState } from 'react';

import { useNotifier } from '@/app/core/state';
import {
  artistChannelProfileProvider,
  type NicknameModifyResult,
} from '@/app/viewmodels/community/artist-channel-profile-notifier';
import type { S } from '@/l10n/s';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { FormDialogFrame } from '@/app/views/widgets/common/form-dialog-frame';
import { useLeaveGuard } from '@/app/views/widgets/common/use-leave-guard';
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
  useLeaveGuard(() => valid);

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
    <FormDialogFrame
      testID="nickname-modify-dialog"
      title={s.modifyNickname}
      instruction={s.modifyNicknameInstruction}
      confirmText={s.confirm}
      onConfirm={valid && !busy ? () => void modifyNickname() : undefined}
      isReady={valid}
      isLoading={busy}
      confirmTestID="nickname-modify-confirm"
      cancelText={s.cancel}
      onCancel={busy ? undefined : () => dialog.close()}
      cancelTestID="nickname-modify-cancel"
    >
      <CustomTextField
        value={text}
        onChangeText={setText}
        hintText={s.enterNickname}
        maxLength={NICKNAME_MAX_LENGTH}
        showCounter
        currentLength={text.length}
        testID="nickname-modify-field"
      />
    </FormDialogFrame>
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
