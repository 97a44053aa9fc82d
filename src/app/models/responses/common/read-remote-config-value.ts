import { decodeJsonText } from '@/app/core/values/decode-json-text';

/** The static side of a remote-configuration value type. */
export interface RemoteConfigValueType<T> {
  readonly typeName: string;
  readonly fallback: T;
  fromJson(json: unknown): T;
}

/**
 * Reads a remote-configuration value held as JSON text. An empty text gives the type's fallback;
 * text that is not JSON or not of the type's shape is reported to `onFailure` and gives the
 * fallback too, so a broken remote value never locks users out.
 */
export function readRemoteConfigValue<T>(
  text: string,
  type: RemoteConfigValueType<T>,
  onFailure: (error: unknown) => void,
): T {
  if (text === '') return type.fallback;
  try {
    return type.fromJson(decodeJsonText(text, type.typeName));
  } catch (error) {
    onFailure(error);
    return type.fallback;
  }
}
