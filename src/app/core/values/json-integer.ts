import { z } from 'zod';

/**
 * An integer field: any JSON number, keeping its integer part (3.9 → 3, -1.9 → -1). Texts,
 * booleans and null are refused like any other mistyped key.
 */
export const jsonInteger = z.number().transform((value) => Math.trunc(value) || 0); // || 0: -0 → 0
