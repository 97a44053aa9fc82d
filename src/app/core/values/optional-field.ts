import { z } from 'zod';

/**
 * An optional key: missing or JSON null reads as `null`, or as `fallback` when one is given.
 * A present value must still match `schema`. Required keys need no helper: a plain schema already
 * refuses null like a missing key.
 */
export function optionalField<S extends z.ZodType>(
  schema: S,
): z.ZodType<z.output<S> | null, z.input<S> | null | undefined>;
export function optionalField<S extends z.ZodType>(
  schema: S,
  fallback: z.output<S>,
): z.ZodType<z.output<S>, z.input<S> | null | undefined>;
export function optionalField(schema: z.ZodType, fallback: unknown = null): z.ZodType {
  return schema.nullish().transform((value) => value ?? fallback);
}
