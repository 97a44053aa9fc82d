import type { Ref } from '@/app/core/state';

import { FocusNode } from './focus-node';
import { TextController } from './text-controller';

/** The lifetime of a view model: its `ref`, whose dispose callbacks run when it goes. */
export type ViewModelLifetime = Pick<Ref, 'onDispose'>;

/** Text controllers and focus nodes that live exactly as long as the view model that made them. */
export const TextControllerHelper = {
  /** `listener` is called on every change of the text or the selection until the view model is disposed. */
  createTextController(
    lifetime: ViewModelLifetime,
    { listener }: { readonly listener?: () => void } = {},
  ): TextController {
    const controller = new TextController();
    if (listener) controller.addListener(listener);
    lifetime.onDispose(() => {
      if (listener) controller.removeListener(listener);
      controller.dispose();
    });
    return controller;
  },

  createFocusNode(lifetime: ViewModelLifetime): FocusNode {
    const node = new FocusNode();
    lifetime.onDispose(() => node.dispose());
    return node;
  },

  clearAndUnfocus(
    controller: TextController,
    { focusNode }: { readonly focusNode?: FocusNode } = {},
  ): void {
    controller.clear();
    focusNode?.unfocus();
  },
};
