/*
 * Records text and selection at each notification, so that one list shows which writes were heard
 * and in what order.
 */
import { TextController } from './text-controller';

describe('TextController', () => {
  it('tells its listeners of every change of the text or the selection, and of nothing else', () => {
    const controller = new TextController('ab');
    const heard: string[] = [];
    controller.addListener(() =>
      heard.push(`${controller.text}@${controller.selection.start}-${controller.selection.end}`),
    );

    controller.selection = { start: 2, end: 2 };
    controller.selection = { start: 1, end: 1 };
    controller.selection = { start: 1, end: 1 };
    controller.selection = { start: 0, end: 2 };
    controller.text = 'abc';
    controller.text = 'abc';
    controller.clear();

    // Seven writes give four entries: the first repeats the initial cursor 2-2, and two others
    // repeat the value just set.
    expect(heard).toEqual(['ab@1-1', 'ab@0-2', 'abc@3-3', '@0-0']);
  });
});
