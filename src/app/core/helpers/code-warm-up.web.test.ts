/*
 * Runs the web warm-up against a small imitation of the bundler's globals. Modules are defined
 * before and after recording starts, one of them failing, and the test then reads which ones ran
 * and what was reported.
 */
import { recordLaterModules, warmRecordedModules } from './code-warm-up.web';

/** A stand-in for Metro's module registry: `__d` defines, `__r` runs a module once. */
function installRegistry() {
  const factories = new Map<number, () => void>();
  const ran: number[] = [];
  const reported: unknown[] = [];
  const errorUtils = { reportFatalError: (error: unknown) => reported.push(error) };
  const metro = globalThis as Record<string, unknown>;
  metro.__d = (factory: () => void, moduleId: number) => factories.set(moduleId, factory);
  metro.__r = (moduleId: number) => {
    const factory = factories.get(moduleId);
    if (factory === undefined) throw new Error(`unknown module ${moduleId}`);
    // Dropped before it runs, so a second run of the same id throws as unknown.
    factories.delete(moduleId);
    // Metro's guard hands a failing module to the global handler when there is one.
    const handler = metro.ErrorUtils as typeof errorUtils | undefined;
    try {
      factory();
    } catch (error) {
      if (handler === undefined) throw error;
      handler.reportFatalError(error);
    }
    ran.push(moduleId);
  };
  metro.ErrorUtils = errorUtils;
  // Looks up `__d` at each call, so a replacement installed after the registry is used too.
  const define = (moduleId: number, factory: () => void = () => {}) =>
    (metro.__d as (factory: () => void, moduleId: number) => void)(factory, moduleId);
  return { define, ran, reported, errorUtils, metro };
}

afterEach(() => {
  // The globals outlive a test unless removed here.
  for (const name of ['__d', '__r', 'ErrorUtils'])
    delete (globalThis as Record<string, unknown>)[name];
});

describe('code warm-up on web', () => {
  it('runs, while idle, each module defined after recording began, leaving failures to their use', async () => {
    const registry = installRegistry();
    registry.define(1);
    recordLaterModules();
    registry.define(2);
    registry.define(3, () => {
      throw new Error('needs what only its use has');
    });
    registry.define(4);

    await warmRecordedModules();

    // Module 1 was defined before recording, and 3 threw. Had the global handler been in place
    // during the run, 3 would appear here and its error in `reported`; the last check wants the
    // same handler back afterwards.
    expect(registry.ran).toEqual([2, 4]);
    expect(registry.reported).toEqual([]);
    expect(registry.metro.ErrorUtils).toBe(registry.errorUtils);
  });
});
