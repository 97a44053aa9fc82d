/** The three fields every answer envelope holds, in this order. */
export interface Envelope<D> {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: D | null;
}

/**
 * The JSON form of an answer envelope: "success", "message" and "data" in this order, each as held
 * and absent ones as null. "data" stays the nested model, which the JSON encoder writes through
 * that model's own writer.
 */
export function writeEnvelope<D>(envelope: Envelope<D>): {
  success: boolean | null;
  message: string | null;
  data: D | null;
} {
  return {
    success: envelope.success ?? null,
    message: envelope.message ?? null,
    data: envelope.data ?? null,
  };
}
