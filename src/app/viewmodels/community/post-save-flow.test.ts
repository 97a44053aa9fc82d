/*
 * Runs a post save through its question, the check that the page is still shown, and the save
 * itself, using fake screen callbacks. Each row fixes the answer, whether the page survives the
 * question and how the save ends, then compares the outcome and the order of calls. A
 * refused-words error comes back as the same failure, while a dropped connection is wrapped as a
 * transport failure that keeps its cause.
 */
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';

import { runPostSave } from './post-save-flow';

type Save = () => Promise<boolean>;
const refused = new TextFilterBlockedException(['bad']);
const dropped = new TypeError('Network request failed');

describe('runPostSave', () => {
  // The last boolean tells whether save is called, not whether it succeeds, so it is true for the
  // failing rows too.
  it.each<[string, boolean, boolean, Save, object, boolean]>([
    ['No: nothing is saved', false, true, async () => true, { kind: 'cancelled' }, false],
    [
      'Yes after the page was left: nothing is saved',
      true,
      false,
      async () => true,
      { kind: 'cancelled' },
      false,
    ],
    ['Yes and saved', true, true, async () => true, { kind: 'saved' }, true],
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
    let shown = true;
    const result = await runPostSave(
      {
        confirm: async () => {
          calls.push('confirm');
          // The page counts as shown until the question is asked, so a false here models leaving
          // while the dialog is open.
          shown = mounted;
          return answer;
        },
        isMounted: () => shown,
      },
      () => {
        calls.push('save');
        return save();
      },
    );

    expect(result).toEqual(outcome);
    expect(calls).toEqual(saved ? ['confirm', 'save'] : ['confirm']);
  });
});
