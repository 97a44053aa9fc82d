import { FormatError } from './format-error';
import { jsonInteger } from './json-integer';

/** The farthest a Date reaches from the epoch either way: 100,000,000 days, in milliseconds. */
export const MAX_EPOCH_MILLIS = 8.64e15;

/** Whether `value` is a whole number of milliseconds that a Date can hold. */
export function isEpochMillis(value: number): boolean {
  return Number.isInteger(value) && Math.abs(value) <= MAX_EPOCH_MILLIS;
}

/** The Date of a time in milliseconds since the epoch; one that no Date holds is a FormatError. */
export function dateOfEpochMillis(value: number): Date {
  if (!isEpochMillis(value)) throw new FormatError(`Not a time: ${value}`);
  return new Date(value);
}

/** A time field in milliseconds since the epoch: an integer that a Date can hold. */
export const jsonEpochMillis = jsonInteger.refine(isEpochMillis, {
  message: 'Not a time within the date range',
});
