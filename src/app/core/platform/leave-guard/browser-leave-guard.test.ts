/*
 * Checks when the guard asks before leaving and how many listeners it keeps on its target.
 * `CountingTarget` takes the place of the window and counts "beforeunload" registrations, while
 * `leaveAsks` plays a leave by dispatching an event through those same listeners. The tests hold
 * or release checks and then compare the two results.
 */
import { BrowserLeaveGuard } from './browser-leave-guard';

/** A window stand-in that counts its "beforeunload" listeners. */
class CountingTarget extends EventTarget {
  /**
   * Counts calls rather than distinct listeners: adding the same function twice gives 2 here
   * although an `EventTarget` keeps it once, so a needless registration shows up.
   */
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    if (args[0] === 'beforeunload') this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    if (args[0] === 'beforeunload') this.listeners -= 1;
    super.removeEventListener(...args);
  }
}

/** Whether leaving would ask: the unload event is cancelled. */
function leaveAsks(target: EventTarget): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false whatever the checks answer.
  const event = new Event('beforeunload', { cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('BrowserLeaveGuard', () => {
  it.each<[string, boolean[], boolean]>([
    ['nothing held', [], false],
    ['one check without text', [false], false],
    ['one check with text', [true], true],
    ['one of two with text', [false, true], true],
  ])('with %s', (_name, answers, asks) => {
    const target = new CountingTarget();
    const guard = new BrowserLeaveGuard(target);
    for (const answer of answers) guard.hold(() => answer);
    expect(leaveAsks(target)).toBe(asks);
    // Two held checks still share one listener, and with nothing held there is none.
    expect(target.listeners).toBe(answers.length > 0 ? 1 : 0);
  });

  it('asks the checks when leaving, not when they were held', () => {
    const target = new CountingTarget();
    let text = '';
    new BrowserLeaveGuard(target).hold(() => text !== '');
    expect(leaveAsks(target)).toBe(false);
    text = 'draft';
    expect(leaveAsks(target)).toBe(true);
  });

  it('keeps one listener while anything is held and none after the last release', () => {
    const target = new CountingTarget();
    const guard = new BrowserLeaveGuard(target);
    // One function held twice: the two holds must count separately although the check is
    // identical.
    const check = () => true;
    const first = guard.hold(check);
    const second = guard.hold(check);
    expect(target.listeners).toBe(1);
    first();
    // A repeated release must not use up the second hold, so one listener remains and leaving
    // still asks.
    first();
    expect([target.listeners, leaveAsks(target)]).toEqual([1, true]);
    second();
    expect([target.listeners, leaveAsks(target)]).toEqual([0, false]);
  });
});
