/*
 * Exercises how an asynchronous value takes over older data and errors, how two values compare,
 * how one is unfolded into a result, and how a failing call becomes an error value. Most cases are
 * table rows of inputs and an expected outcome, which one shared body runs through the real
 * functions. Expected objects in the first table are literals rather than results of
 * `copyWithPrevious`, so the function is not checked against itself.
 */
import { AsyncValue, valueOrNull, when } from './async-value';

/**
 * Has an `equals` method, so two separate instances with coordinates 1 and 2 count as the same
 * data. The plain objects in the equality table have none and differ by identity.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * `toEqual` compares errors by content such as the message, not by identity, so this error and
 * `older` need different messages for a row to tell which one was carried over.
 */
const failure = new Error('failed');
const older = new Error('older');

describe('AsyncValue.copyWithPrevious', () => {
  it.each([
    [
      'loading after data',
      AsyncValue.loading<number>(),
      AsyncValue.data(1),
      { kind: 'loading', hasValue: true, value: 1 },
    ],
    [
      'loading after an error',
      AsyncValue.loading<number>(),
      AsyncValue.error<number>(older),
      { kind: 'loading', hasValue: false, error: older },
    ],
    [
      'loading after an error that kept data',
      AsyncValue.loading<number>(),
      AsyncValue.copyWithPrevious(AsyncValue.error<number>(older), AsyncValue.data(1)),
      { kind: 'loading', hasValue: true, value: 1, error: older },
    ],
    [
      'loading after loading with data',
      AsyncValue.loading<number>(),
      { kind: 'loading', hasValue: true, value: 2 } as const,
      { kind: 'loading', hasValue: true, value: 2 },
    ],
    [
      'error after data',
      AsyncValue.error<number>(failure),
      AsyncValue.data(1),
      { kind: 'error', error: failure, hasValue: true, value: 1 },
    ],
    [
      'error after loading with data',
      AsyncValue.error<number>(failure),
      { kind: 'loading', hasValue: true, value: 2 } as const,
      { kind: 'error', error: failure, hasValue: true, value: 2 },
    ],
    [
      'error after nothing',
      AsyncValue.error<number>(failure),
      undefined,
      { kind: 'error', error: failure, hasValue: false },
    ],
    [
      'data after data',
      AsyncValue.data(3),
      AsyncValue.data(1),
      { kind: 'data', hasValue: true, value: 3 },
    ],
    [
      'loading after nothing',
      AsyncValue.loading<number>(),
      undefined,
      { kind: 'loading', hasValue: false },
    ],
  ])('%s', (_case, next, previous, expected) => {
    // `previous` is undefined in the rows named "after nothing"; `next` then comes back as it is.
    const stored = AsyncValue.copyWithPrevious<number>(next, previous);
    expect(stored).toEqual(expected);
    // Holds on both paths: values returned unchanged were frozen by their factory, and merged ones
    // are frozen when `copyWithPrevious` builds them.
    expect(Object.isFrozen(stored)).toBe(true);
  });

  it('keeps data that a value already carries over the previous data', () => {
    // Loading after data 5 gives a loading value with `hasValue` true. That flag makes the second
    // call return it untouched, so 5 stays and 9 is ignored.
    const carrying = AsyncValue.copyWithPrevious(AsyncValue.loading<number>(), AsyncValue.data(5));
    expect(AsyncValue.copyWithPrevious(carrying, AsyncValue.data(9)).value).toBe(5);
  });
});

describe('AsyncValue.equals', () => {
  // Same kind as a plain loading value but with `hasValue` true, so the two must compare as
  // different.
  const carrying = AsyncValue.copyWithPrevious(AsyncValue.loading(), AsyncValue.data(1));

  // Errors match by identity, so a new error with the same message is not equal. In the last row
  // both `value` fields are undefined, and `kind` and `hasValue` tell them apart.
  it.each<[string, AsyncValue<unknown>, AsyncValue<unknown>, boolean]>([
    [
      'data with equal values',
      AsyncValue.data(new Point(1, 2)),
      AsyncValue.data(new Point(1, 2)),
      true,
    ],
    [
      'data with other values',
      AsyncValue.data(new Point(1, 2)),
      AsyncValue.data(new Point(2, 2)),
      false,
    ],
    ['data with like plain objects', AsyncValue.data({ a: 1 }), AsyncValue.data({ a: 1 }), false],
    ['two plain loading values', AsyncValue.loading(), AsyncValue.loading(), true],
    ['loading with and without data', AsyncValue.loading(), carrying, false],
    ['errors with the same error', AsyncValue.error(failure), AsyncValue.error(failure), true],
    [
      'errors with like errors',
      AsyncValue.error(failure),
      AsyncValue.error(new Error('failed')),
      false,
    ],
    ['undefined data and loading', AsyncValue.data(undefined), AsyncValue.loading(), false],
  ])('%s', (_case, a, b, expected) => {
    expect(AsyncValue.equals(a, b)).toBe(expected);
  });
});

describe('when and valueOrNull', () => {
  const handlers = {
    loading: () => 'loading',
    data: (value: number) => `data ${value}`,
    error: (error: unknown) => `error ${(error as Error).message}`,
  };

  // The last two columns can disagree on purpose: `when` goes by `kind`, `valueOrNull` by
  // `hasValue`. Loading after data 4 therefore shows "loading" and still yields 4.
  it.each<[string, AsyncValue<number>, string, number | null]>([
    ['loading', AsyncValue.loading(), 'loading', null],
    [
      'loading with data',
      AsyncValue.copyWithPrevious(AsyncValue.loading(), AsyncValue.data(4)),
      'loading',
      4,
    ],
    ['data', AsyncValue.data(4), 'data 4', 4],
    ['error', AsyncValue.error(failure), 'error failed', null],
    [
      'error with data',
      AsyncValue.copyWithPrevious(AsyncValue.error(failure), AsyncValue.data(4)),
      'error failed',
      4,
    ],
  ])('%s', (_case, value, shown, data) => {
    expect(when(value, handlers)).toBe(shown);
    expect(valueOrNull(value)).toBe(data);
  });
});

describe('AsyncValue.guard', () => {
  it('gives data for a result and an error value for a failure, sync or async', async () => {
    await expect(AsyncValue.guard(async () => 1)).resolves.toEqual(AsyncValue.data(1));
    await expect(
      AsyncValue.guard(() => {
        // Thrown before any promise exists; `guard` calls the function inside its `try`, so this
        // ends as an error value too.
        throw failure;
      }),
    ).resolves.toEqual(AsyncValue.error(failure));
    await expect(AsyncValue.guard(() => Promise.reject(failure))).resolves.toEqual(
      AsyncValue.error(failure),
    );
  });
});
