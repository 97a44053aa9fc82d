/*
 * Runs the text helper inside a real notifier and checks both halves of the lifetime it ties
 * together. `build` passes its own `ref`, so the controller and the focus node are disposed with
 * the provider. The test first uses them while the provider is watched, then stops watching, lets
 * it go, and shows that the objects it still holds have fallen silent.
 */
import { Notifier, notifierProvider, ProviderContainer } from '@/app/core/state';

import type { FocusNode, Focusable } from './focus-node';
import type { TextController } from './text-controller';
import { TextControllerHelper } from './text-controller-helper';

class CommentFormNotifier extends Notifier<{ length: number }> {
  comment!: TextController;
  focus!: FocusNode;

  protected build() {
    this.comment = TextControllerHelper.createTextController(this.ref, {
      listener: () => {
        this.state = { length: this.comment.text.length };
      },
    });
    this.focus = TextControllerHelper.createFocusNode(this.ref);
    return { length: 0 };
  }

  /** After the comment has been sent. */
  sent(): void {
    TextControllerHelper.clearAndUnfocus(this.comment, { focusNode: this.focus });
  }
}

const commentFormProvider = notifierProvider(() => new CommentFormNotifier());

/** Stands in for the text input that the field hands to its focus node. */
function fieldInput() {
  const calls: string[] = [];
  const input: Focusable = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
  return { input, calls };
}

describe('TextControllerHelper', () => {
  it('keeps controllers and focus nodes working until their view model is disposed', async () => {
    const container = new ProviderContainer();
    const stopWatching = container.listen(commentFormProvider, () => undefined);
    const form = container.read(commentFormProvider.notifier);
    const { input, calls } = fieldInput();
    form.focus.attach(input);

    form.comment.text = '좋아요';
    form.focus.requestFocus();
    // The listener ran synchronously on the assignment above: three Hangul syllables are three
    // code units, hence a length of 3.
    expect(container.read(commentFormProvider)).toEqual({ length: 3 });
    form.sent();
    expect(form.comment.text).toBe('');
    expect(calls).toEqual(['focus', 'blur']);

    const { comment, focus } = form;
    stopWatching();
    // Disposal doesn't have to happen inside `stopWatching`; one timer turn gives it time to run
    // before the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.exists(commentFormProvider)).toBe(false);

    // A fresh listener is used because the form's own one was already removed on dispose and would
    // prove nothing about the controller.
    let heard = 0;
    comment.addListener(() => (heard += 1));
    comment.text = 'after';
    focus.requestFocus();
    expect(heard).toBe(0);
    expect(calls).toEqual(['focus', 'blur']);
    container.dispose();
  });
});
