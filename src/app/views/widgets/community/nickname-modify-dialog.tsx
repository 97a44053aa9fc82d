import { useState } from 'react';

import { characterCount } from '@/app/core/helpers/text-characters';
import { useNotifier } from '@/app/core/state';
import {
  artistChannelProfileProvider,
  nicknameModifyFailure,
  type NicknameModifyResult,
} from '@/app/viewmodels/community/artist-channel-profile-notifier';
import type { S } from '@/l10n/s';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { type FailureTexts, showFailure } from '@/app/views/widgets/common/failure-presenter';
import { FormDialogFrame } from '@/app/views/widgets/common/form-dialog-frame';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { useLeaveGuard } from '@/app/views/widgets/common/use-leave-guard';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';

/** The longest nickname, in whole characters as a person sees them. */
export const NICKNAME_MAX_LENGTH = 10;

/** A new nickname: something besides blanks, and not the current one. */
export function isNicknameEntryValid(text: string, currentNickname: string): boolean {
  const trimmed = text.trim();
  return trimmed.length > 0 && trimmed !== currentNickname;
}

/** The texts of the changes that did not succeed, by their result. */
export const nicknameFailureTexts = (
  s: Pick<S, 'nicknameDuplicate' | 'modifyNicknameFailed'>,
): FailureTexts =>
  ({
    DUPLICATED_NICKNAME: s.nicknameDuplicate,
    ERROR: s.modifyNicknameFailed,
  }) satisfies Record<Exclude<NicknameModifyResult, 'SUCCESS'>, string>;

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
  const sending = useIsBusy(notifier.nicknameModifyKey);
  // From the press until its outcome has been told: a "taken" or "failed" dialog keeps the
  // dialog busy until it is closed.
  const [pressed, setPressed] = useState(false);
  const busy = sending || pressed;
  const valid = isNicknameEntryValid(text, currentNickname);
  useLeaveGuard(() => valid);

  const modifyNickname = async () => {
    const nickname = text.trim();
    if (nickname.length === 0) return;
    setPressed(true);
    try {
      const outcome = await notifier.changeNickname(nickname);
      if (outcome.kind === 'busy' || !context.isMounted()) return;
      if (outcome.kind === 'failed') {
        await showFailure(context, outcome.failure);
        return;
      }
      const failure = nicknameModifyFailure(outcome.value);
      if (failure === null) dialog.close(nickname);
      else await showFailure(context, failure, nicknameFailureTexts(s));
    } finally {
      if (context.isMounted()) setPressed(false);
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
        maxCharacters={NICKNAME_MAX_LENGTH}
        showCounter
        currentLength={characterCount(text)}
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
