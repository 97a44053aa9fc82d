import { isRecord } from './is-record';

/** The server's time format: "YYYY-MM-DD HH:mm:ss" in UTC, without a zone. */
export function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Whether a request body carries the device record with its push part. */
export const hasDeviceInfo = (body: Record<string, unknown>): boolean =>
  isRecord(body.deviceInfo) && isRecord(body.deviceInfo.push);
