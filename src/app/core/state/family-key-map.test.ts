/*
 * Checks with real garbage collection that family members and map entries disappear once nothing
 * holds them, while those in use keep their identity. The tests create members, force collection,
 * then look through `WeakRef` or the map's size.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { family } from './family';
import { FamilyKeyMap } from './family-key-map';
import { ProviderContainer } from './provider-container';

// Must come before `runInNewContext`: only a context created after the flag is set has a global
// `gc`.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Collects garbage once the current job has ended (a `WeakRef` keeps its target until then). */
async function collectGarbage(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    gc();
  }
}

describe('family members over a long run', () => {
  it('lets a member go once nothing holds it, and keeps the ones in use', async () => {
    const post = family((_ref, id: string) => `post ${id}`);
    const container = new ProviderContainer();
    const kept = post('kept');
    const unsubscribe = container.listen(post('shown'), () => {});
    const shown = new WeakRef(post('shown'));
    const left = new WeakRef(post('left'));
    // Nothing subscribes here, so the container drops the element soon after and the member
    // becomes collectable.
    container.read(post('read once'));
    const readOnce = new WeakRef(post('read once'));

    await collectGarbage();

    expect(left.deref()).toBeUndefined();
    expect(readOnce.deref()).toBeUndefined();
    expect(post('kept')).toBe(kept);
    // Had the member been collected, `deref()` would give undefined and this would fail.
    expect(post('shown')).toBe(shown.deref());
    expect(container.read(post('left'))).toBe('post left');
    unsubscribe();
    container.dispose();
  });

  it('drops the entries of collected members: the map stays about as large as what is in use', async () => {
    const members = new FamilyKeyMap<string, object>();
    const inUse = Array.from({ length: 10 }, (_, index) =>
      members.getOrCreate(`kept-${index}`, () => ({})),
    );
    // A long run through many posts, each let go soon after, the collector running now and then.
    for (let block = 0; block < 20; block += 1) {
      for (let index = 0; index < 100; index += 1)
        members.getOrCreate(`post-${block}-${index}`, () => ({}));
      await collectGarbage();
    }

    // 2010 keys were added in all, 10 kept and 20 times 100 let go, so staying below 300 needs the
    // sweeps.
    expect(members.size).toBeLessThan(300);
    inUse.forEach((member, index) =>
      expect(members.getOrCreate(`kept-${index}`, () => ({}))).toBe(member),
    );
  });
});
