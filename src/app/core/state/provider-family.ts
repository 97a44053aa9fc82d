import { FamilyKeyMap } from './family-key-map';
import { FamilyOverride, type Override, type ProviderOverride } from './override';
import type { ProviderBase, ProviderMeta, ProviderOptions } from './provider-base';

/**
 * Providers keyed by a value: calling it with equal keys (see `familyKeysEqual`) gives the same
 * provider instance. `R` is what `overrideWith` takes: the build (or factory) with the key.
 */
export interface ProviderFamily<K, P, R> {
  (key: K): P;
  /** Replaces the build of every member in a container. */
  overrideWith(replacement: R): Override;
}

/** Any family, whatever its key and members. */
export type AnyProviderFamily = ProviderFamily<never, ProviderBase<unknown>, never>;

function describeKey(key: unknown): string {
  if (typeof key === 'object' && key !== null && key.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(key);
    } catch {
      return String(key);
    }
  }
  return String(key);
}

/** Builds a family from how a member is made and how a member's build is replaced. */
export function createFamily<K, P extends ProviderBase<unknown>, R>(
  options: ProviderOptions | undefined,
  makeMember: (meta: ProviderMeta, key: K) => P,
  overrideMember: (member: P, key: K, replacement: R) => ProviderOverride,
): ProviderFamily<K, P, R> {
  const members = new FamilyKeyMap<K, P>();
  const name = options?.name;
  const keepAlive = options?.keepAlive ?? false;
  const family: ProviderFamily<K, P, R> = Object.assign(
    (key: K): P =>
      members.getOrCreate(key, () =>
        makeMember(
          {
            name: name === undefined ? undefined : `${name}(${describeKey(key)})`,
            keepAlive,
            from: family,
            argument: key,
          },
          key,
        ),
      ),
    {
      overrideWith: (replacement: R): Override =>
        new FamilyOverride(family, (member) =>
          overrideMember(member as P, member.argument as K, replacement),
        ),
      toString: () => name ?? 'family',
    },
  );
  return family;
}
