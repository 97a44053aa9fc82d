import { StyleSheet, View } from 'react-native';

import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { CustomSmallButton } from './custom-small-button';
import { CustomTextField } from './custom-text-field';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { ProfileImage } from './profile-image';
import { useLeaveGuard } from './use-leave-guard';
import { useTextControllerValue, writeTextTo } from './use-text-controller-value';

export interface CommentInputAreaProps {
  /** The viewer's avatar; empty when the viewer has none. */
  profileImageUrl: string;
  /** The input's text, owned by the page's view model. */
  controller: TextController;
  /** The input's focus, owned by the page's view model. */
  focusNode: FocusNode;
  /** Gets the text without the blanks around it; never an empty one. */
  onSubmit: (text: string) => void;
  /** The text is on its way: the register button is disabled until it ends. */
  isSubmitting?: boolean;
}

/**
 * The row for writing a comment: the viewer's avatar, a field that grows with its text (the
 * keyboard's action key makes a new line) and the register button. The button sends the text
 * trimmed and leaves the field as it is: clearing it is the page's call. Leaving the app asks
 * first while the field holds text.
 */
export function CommentInputArea({
  profileImageUrl,
  controller,
  focusNode,
  onSubmit,
  isSubmitting = false,
}: CommentInputAreaProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextControllerValue(controller);
  useLeaveGuard(() => controller.text.trim() !== '');

  const submit = () => {
    const trimmed = controller.text.trim();
    if (trimmed !== '') onSubmit(trimmed);
  };

  return (
    <View style={styles.row}>
      <ProfileImage uri={profileImageUrl} width={32} height={32} />
      <Gap width={8} />
      <View style={styles.field}>
        <CustomTextField
          value={text}
          onChangeText={writeTextTo(controller)}
          ref={(input) => focusNode.attach(input)}
          hintText={s.enterReply}
          hintStyle={{ variant: 'b4R', color: KitColors.grey }}
          maxLines={null}
          radius={6}
          contentPadding={{ paddingHorizontal: scale.w(16), paddingVertical: scale.w(8) }}
          testID="comment-input"
        />
      </View>
      <Gap width={8} />
      <CustomSmallButton
        text={s.register}
        onPress={submit}
        isLoading={isSubmitting}
        horizontalSpacing={18.5}
        verticalSpacing={8}
        radius={6}
        testID="comment-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
