import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { sampleEnvelope } from '@/app/models/responses/community/testing/community-wire-samples';

/**
 * The server's answer to an upload issue of `count` files in session `session`: one PUT address
 * on `baseUrl` and one key per file, in the order asked.
 */
export function uploadIssueAnswer(
  baseUrl: string,
  count: number,
  session = 'session-1',
): ServerAnswer {
  return {
    status: 200,
    body: sampleEnvelope({
      uploadSessionId: session,
      expiresAt: 99,
      items: Array.from({ length: count }, (_, i) => ({
        clientTempId: `tmp-${i + 1}`,
        method: 'PUT',
        uploadUrl: `${baseUrl}/put/${i + 1}`,
        key: `post/${session}/${i + 1}.jpg`,
        mime: 'image/jpeg',
        size: 3,
      })),
    }),
  };
}

/** The body of the last request to `path`; empty when none went there. */
export function lastBodyTo(requests: readonly RecordedRequest[], path: string): string {
  return requests.filter((r) => r.path === path).at(-1)?.body ?? '';
}

/** Picked pictures f1.jpg, f2.jpg, … of these sizes in bytes, each filled with its own number. */
export const pickedFiles = (...sizes: number[]) =>
  sizes.map((size, i) => new MemoryImageFile(`f${i + 1}.jpg`, new Uint8Array(size).fill(i + 1)));
