/*
 * Draws the bottom bar of a chat room in one of two forms, chosen on each render from three flags.
 * When all three are true, typed text goes through writeTextTo into the controller and comes back
 * as the field's value, so the controller is the one holder of the draft. If a single flag is
 * false, a greyed bar takes its place, and pressing it opens a dialog that explains why. Both
 * forms share the same round send button, which the parent enables through its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useLeaveGuard } from '@/app/views/widgets/common/use-leave-guard';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';

import { ChatColors } from './chat-colors';

export interface InputMessageProps {
  /**
   * Holds the draft: the field shows its text and writes edits back to it, and the leave guard
   * reads it.
   */
  controller: TextController;
  focusNode: FocusNode;
  onSend: () => void;
  /** The field holds text. */
  isReadyMessage: boolean;
  /** A point check or a send is on its way: the send button is disabled and reported busy. */
  isSending?: boolean;
  onPickImage: () => void;
  /**
   * This flag and the next two are joined with AND: with true, true and false the unavailable bar
   * is shown, whichever of them is false.
   */
  canSendMessage: boolean;
  targetCanSendMessage: boolean;
  isChatRoomActive: boolean;
}

/**
 * The side is 36 and the corner radius 18, half of it, both put through scale.w so the shape stays
 * round at any screen size.
 */
function SendButton({
  enabled,
  busy,
  onPress,
}: {
  enabled: boolean;
  busy: boolean;
  /**
   * Left out by the unavailable bar, whose button is disabled.
   */
  onPress?: () => void;
}) {
  const scale = useScreenScale();
  const { s } = useScreenContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.a11ySend}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      testID="send-button"
      style={[
        styles.send,
        {
          width: scale.w(36),
          height: scale.w(36),
          borderRadius: scale.w(18),
          backgroundColor: enabled ? ChatColors.glow : ChatColors.disabledSend,
        },
      ]}
    >
      <CustomSvg
        asset="assets/icons/chat/ic_up_arrow.svg"
        width={18}
        height={18}
        color={enabled ? '#FFFFFF' : KitColors.grey}
      />
    </Pressable>
  );
}

/**
 * The chat room's input bar: attach, the message field and send, or the unavailable bar.
 * Leaving the app asks first while the field holds a message not sent.
 */
export function InputMessage({
  controller,
  focusNode,
  onSend,
  isReadyMessage,
  isSending = false,
  onPickImage,
  canSendMessage,
  targetCanSendMessage,
  isChatRoomActive,
}: InputMessageProps) {
  const scale = useScreenScale();
  const context = useScreenContext();
  const text = useTextControllerValue(controller);
  // The guard gets a function, so it reads the controller's text when it runs instead of a value
  // captured at render. A draft of spaces alone trims to nothing and does not count as unsent.
  // This hook, like those above it, must stay before the early return below, because React needs
  // the same hooks in the same order on every render.
  useLeaveGuard(() => controller.text.trim() !== '');
  const padding = { paddingHorizontal: scale.w(16), paddingVertical: scale.h(10) };

  if (!(canSendMessage && targetCanSendMessage && isChatRoomActive)) {
    // Confirm only closes the dialog, and so does a tap on the barrier; the result is not used,
    // hence the void.
    const explain = () =>
      void context.showDialog(
        (dialog) => (
          <IconInfoDialog
            iconAsset={WARNING_ICON}
            message={context.s.chatUnavailableMessage}
            onConfirm={() => dialog.close()}
          />
        ),
        { barrierDismissible: true },
      );
    // The whole bar is a single press target here: the attach icon gets no onPress of its own, so
    // onPickImage cannot be reached in this form.
    return (
      <Pressable
        testID="input-message-disabled"
        onPress={explain}
        style={[styles.bar, padding, { backgroundColor: KitColors.background }]}
      >
        <CustomSvg
          asset="assets/icons/chat/ic_file.svg"
          width={24}
          height={24}
          color={KitColors.grey}
        />
        <Gap width={8} />
        <View
          style={[
            styles.unavailable,
            {
              borderRadius: scale.r(12),
              paddingVertical: scale.h(10),
              paddingHorizontal: scale.w(12),
            },
          ]}
        >
          <AppText variant="b2R" color={KitColors.grey}>
            {context.s.chatUnavailable}
          </AppText>
        </View>
        <Gap width={8} />
        <SendButton enabled={false} busy={false} />
      </Pressable>
    );
  }

  // With isReadyMessage true and isSending true, the send button is disabled and busy; once
  // isSending turns false it is enabled again. The field itself stays editable during a send.
  return (
    <View
      testID="input-message"
      style={[styles.bar, padding, { backgroundColor: KitColors.surface }]}
    >
      <CustomSvg
        asset="assets/icons/chat/ic_file.svg"
        width={24}
        height={24}
        onPress={onPickImage}
        asIconButton
        accessibilityLabel={context.s.addImage}
        testID="attach-button"
      />
      <Gap width={8} />
      <View style={styles.field}>
        <CustomTextField
          value={text}
          onChangeText={writeTextTo(controller)}
          ref={(input) => focusNode.attach(input)}
          hintText={context.s.enterMessage}
          minLines={1}
          maxLines={5}
          keyboardAction="default"
          testID="message-field"
        />
      </View>
      <Gap width={8} />
      <SendButton enabled={isReadyMessage && !isSending} busy={isSending} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  unavailable: { flex: 1, backgroundColor: KitColors.surface },
  send: { alignItems: 'center', justifyContent: 'center' },
});
