/*
 * Drives `askThenSave` with a notifier read from a `ProviderContainer` and a scripted question,
 * presence check and save, then compares both the outcome and the order of the calls. The table
 * covers a single press: a no, a page left, a save that works and three rejections that must come
 * back as `failed` outcomes. The last test covers repeated presses under one key.
 */
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { ProviderContainer } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { askThenSave } from './save-flow';

/**
 * A new container for each call, so a key held in one case cannot make another case busy.
 */
const busy = () => new ProviderContainer().read(busyActionsProvider.notifier);

type Save = () => Promise<boolean>;
/**
 * Shared by the rejecting saves and the expected outcomes: `refused` comes back as the failure
 * itself, `dropped` as the `cause` of a `transport` failure.
 */
const refused = new TextFilterBlockedException(['bad']);
const dropped = new TypeError('Network request failed');

describe('askThenSave', () => {
  it.each<[string, boolean, boolean, Save, object, boolean]>([
    [
      'No: nothing is saved',
      false,
      true,
      async () => true,
      { kind: 'done', value: 'cancelled' },
      false,
    ],
    [
      'Yes after the page was left: nothing is saved',
      true,
      false,
      async () => true,
      { kind: 'done', value: 'cancelled' },
      false,
    ],
    ['Yes and saved', true, true, async () => true, { kind: 'done', value: 'saved' }, true],
    [
      'Yes and refused words',
      true,
      true,
      () => Promise.reject(refused),
      { kind: 'failed', failure: refused },
      true,
    ],
    [
      'Yes and blank content',
      true,
      true,
      () => Promise.reject(AppFailure.validation()),
      {
        kind: 'failed',
        failure: expect.objectContaining({ kind: 'validation', code: 'VALIDATION_ERROR' }),
      },
      true,
    ],
    [
      'Yes and a dropped connection',
      true,
      true,
      () => Promise.reject(dropped),
      { kind: 'failed', failure: expect.objectContaining({ kind: 'transport', cause: dropped }) },
      true,
    ],
  ])('%s', async (_, answer, mounted, save, outcome, saved) => {
    const calls: string[] = [];
    // Stays true until the question is put and only then takes the row's value, so the page is
    // left while the question is open. A presence check made before `confirm` would miss that.
    let shown = true;
    const result = await askThenSave(
      busy(),
      'post-write:fan_feed',
      {
        confirm: async () => {
          calls.push('confirm');
          shown = mounted;
          return answer;
        },
        isMounted: () => shown,
      },
      () => {
        calls.push('save');
        return save();
      },
      '게시글 저장',
    );

    expect(result).toEqual(outcome);
    // `saved` tells whether `save` was called, not whether it succeeded: the three rejecting rows
    // expect the call too.
    expect(calls).toEqual(saved ? ['confirm', 'save'] : ['confirm']);
  });

  it('asks once and saves once for three presses: the key is held from the question on', async () => {
    const runner = busy();
    // Left unresolved until all presses are made, so the second and third meet a question that is
    // still open.
    const answer = deferred<boolean>();
    const confirm = jest.fn(() => answer.promise);
    const save = jest.fn(async () => true);
    const press = () =>
      askThenSave(
        runner,
        'post-modify:p1',
        { confirm, isMounted: () => true },
        save,
        '게시글 저장',
      );

    const presses = [press(), press(), press()];
    answer.resolve(true);

    expect(await Promise.all(presses)).toEqual([
      { kind: 'done', value: 'saved' },
      { kind: 'busy' },
      { kind: 'busy' },
    ]);
    expect([confirm.mock.calls.length, save.mock.calls.length]).toEqual([1, 1]);
    // The key must be free again after the save, or the form could not be saved a second time.
    expect(runner.isBusy('post-modify:p1')).toBe(false);
  });
});
