/*
 * Renders the part of a post form that takes the topic, hashtags and content. It stores none of
 * them: text goes into the controllers through `assign`, comes back through
 * `useTextControllerValue` and is shown as the field's value. Topic and hashtag changes go to the
 * parent as callbacks, and show once new props arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomDropdown } from '@/app/views/widgets/common/custom-dropdown';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { Gap } from '@/app/views/widgets/common/gap';
import { CloseIcon } from '@/app/views/widgets/common/icons/close-icon';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useTextControllerValue } from '@/app/views/widgets/common/use-text-controller-value';
import { useS } from '@/l10n/use-s';

/** The longest post content, in characters. */
export const POST_CONTENT_MAX_LENGTH = 1000;

export interface WriteBoardTopAreaProps {
  /**
   * Null or an empty name both leave the dropdown without a selection.
   */
  selectedTopicName: string | null;
  topicNames: readonly string[];
  onTopicChanged: (name: string) => void;
  /**
   * Tags must be distinct, since each is the React key of its chip.
   */
  hashtags: readonly string[];
  hashtagController: TextController;
  hashtagFocusNode: FocusNode;
  /**
   * Gets the submitted text; this component neither adds the tag nor clears the field, so both are
   * up to the parent.
   */
  onHashtagSubmitted: (text: string) => void;
  /**
   * The index is the tag's position in `hashtags`; a press anywhere on the chip sends it, not just
   * on the close icon.
   */
  onHashtagRemoved: (index: number) => void;
  contentController: TextController;
  contentFocusNode: FocusNode;
  /**
   * The length passed to the counter. It is not measured from the controller here, so the parent
   * must keep it in step with the text.
   */
  currentContentLength: number;
  /**
   * Leaves out the dropdown together with the gap under it, so the hashtag field moves to the top.
   */
  hideTopic: boolean;
}

/** Writes a field's text into its controller, the view model's store of it. */
export function assign(controller: TextController) {
  // The setter is the only path from typing to the screen: without it the controller, and so the
  // field's value, would not change.
  return (text: string) => {
    controller.text = text;
  };
}

/** The upper form of the write and edit pages: topic, hashtags with their chips, content. */
export function WriteBoardTopArea(props: WriteBoardTopAreaProps) {
  const s = useS();
  // Reading through the hook rather than from `controller.text` is what lets a change made by the
  // view model reach the field.
  const hashtag = useTextControllerValue(props.hashtagController);
  const content = useTextControllerValue(props.contentController);
  return (
    <View testID="write-board-top-area">
      {!props.hideTopic && (
        <>
          <CustomDropdown
            label={s.categoryLabel}
            hint={s.selectCategory}
            items={props.topicNames}
            selected={props.selectedTopicName || null}
            onChanged={props.onTopicChanged}
            height={40}
            testID="write-topic"
          />
          <Gap height={16} />
        </>
      )}
      <CustomTextField
        value={hashtag}
        onChangeText={assign(props.hashtagController)}
        ref={(input) => props.hashtagFocusNode.attach(input)}
        label={s.hashtagLabel}
        hintText={s.hashtagHint}
        onSubmitted={props.onHashtagSubmitted}
        refocusAfterSubmit
        testID="write-hashtag"
      />
      {props.hashtags.length > 0 && (
        <>
          <Gap height={8} />
          <View style={styles.chips} testID="write-hashtag-chips">
            {props.hashtags.map((tag, index) => (
              <Pressable
                key={tag}
                onPress={() => props.onHashtagRemoved(index)}
                style={styles.chip}
                accessibilityRole="button"
                testID="write-hashtag-chip"
              >
                <AppText variant="c1R">{tag}</AppText>
                <CloseIcon width={9} height={9} />
              </Pressable>
            ))}
          </View>
        </>
      )}
      <Gap height={16} />
      <CustomTextField
        value={content}
        onChangeText={assign(props.contentController)}
        ref={(input) => props.contentFocusNode.attach(input)}
        label={s.contentLabel}
        hintText={s.contentHint}
        keyboardType="default"
        minLines={5}
        maxLines={9}
        maxLength={POST_CONTENT_MAX_LENGTH}
        showCounter
        currentLength={props.currentContentLength}
        testID="write-content"
      />
      <Gap height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: KitColors.surface,
  },
});
