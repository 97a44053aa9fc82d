/*
 * Checks the module-level container slot: empty it gives null or throws, filled it returns the
 * very container that was set.
 */
import { globalContainer, globalContainerOrNull, setGlobalContainer } from './global-container';
import { provider } from './provider';
import { ProviderContainer } from './provider-container';

// The slot outlives a test, so it is cleared to let the next one start unset.
afterEach(() => setGlobalContainer(null));

describe('global container', () => {
  it('throws a clear error until the root view sets it, then reads through it', () => {
    expect(globalContainerOrNull()).toBeNull();
    expect(() => globalContainer()).toThrow('No global ProviderContainer');

    const container = new ProviderContainer({
      overrides: [provider(() => 'x').overrideWithValue('y')],
    });
    setGlobalContainer(container);

    expect(globalContainer()).toBe(container);
    // A provider made on the spot has no override here, so its own build answers.
    expect(globalContainer().read(provider(() => 'outside React'))).toBe('outside React');
  });
});
