import { z } from 'zod';

/**
 * An integer field: any JSON number, keeping its integer part (3.9 → 3, -1.9 → -1). Texts,
 * booleans and null are refused like any other mistyped key, and so is a number beyond ±(2^53 − 1),
 * which a double cannot hold exactly.
 */
export const jsonInteger = z
  .number()
  .transform((value) => Math.trunc(value) || 0) // || 0: -0 → 0
  .refine(Number.isSafeInteger, { message: 'Not a safe integer' });
