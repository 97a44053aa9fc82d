import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';

import { writeEnvelope } from './write-envelope';

/**
 * Declares an answer envelope {"success", "message", "data"} whose data is a `D`; its writer writes
 * the three keys in this order. Each envelope keeps its own type, so two never compare equal.
 */
export function defineEnvelopeResponse<D>(typeName: string) {
  return class extends defineValue<{ success: boolean; message: string; data: D }>()(typeName, [
    'success',
    'message',
    'data',
  ]) {
    override toJson() {
      return writeEnvelope(this);
    }
  };
}

/** Reader of an envelope's three keys, all required, with `data` read by `dataSchema`. */
export function envelopeSchema<S extends z.ZodType>(dataSchema: S) {
  return z.object({ success: z.boolean(), message: z.string(), data: dataSchema });
}
