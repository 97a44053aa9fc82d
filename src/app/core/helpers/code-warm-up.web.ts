/**
 * The web bundle runs a module when one of its imports is first used (Metro's inline requires),
 * so the first opening of a page runs its modules, and the style sheets they create, in its tap.
 * These take that out of the tap: the module definitions of the bundles fetched after the start
 * (the pages', the gesture widgets', the catalogues') are recorded as they arrive, and once the
 * browser is idle every recorded module is run, a few at a time, as the Android bundle runs all of
 * its modules as it loads.
 */
type Define = (factory: unknown, moduleId: number, ...rest: unknown[]) => void;

interface MetroGlobal {
  __d?: Define;
  __r?: (moduleId: number) => unknown;
  ErrorUtils?: unknown;
}

/** The longest stretch of module runs between two looks at the time. */
const SLICE_MS = 8;

const metro = globalThis as MetroGlobal;
const recorded: number[] = [];
let recording = false;

/** From now on, records the ids of the modules that bundles define as they load. */
export function recordLaterModules(): void {
  const define = metro.__d;
  if (recording || define === undefined || metro.__r === undefined) return;
  recording = true;
  metro.__d = (factory, moduleId, ...rest) => {
    recorded.push(moduleId);
    define(factory, moduleId, ...rest);
  };
}

/**
 * Runs one module unless it has run: a module that fails to run is left as it is, to fail where
 * it is used. Metro hands a failure in a module to the global error handler when one is set; it
 * is set aside meanwhile, as this failure is nobody's to report.
 */
function run(moduleId: number): void {
  const errorUtils = metro.ErrorUtils;
  metro.ErrorUtils = undefined;
  try {
    metro.__r?.(moduleId);
  } catch {
    // Left for its use to report.
  } finally {
    metro.ErrorUtils = errorUtils;
  }
}

function whenIdle(): Promise<IdleDeadline | null> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 2000 });
    else setTimeout(() => resolve(null), 0);
  });
}

/**
 * Runs every recorded module that has not run yet, in slices of idle time of at most 8 ms, and
 * resolves once all have. Modules recorded meanwhile run too.
 */
export async function warmRecordedModules(): Promise<void> {
  let next = 0;
  while (next < recorded.length) {
    const deadline = await whenIdle();
    const started = performance.now();
    const budget = Math.min(SLICE_MS, deadline?.timeRemaining() ?? SLICE_MS);
    while (next < recorded.length && performance.now() - started < budget) {
      run(recorded[next]!);
      next += 1;
    }
  }
}
