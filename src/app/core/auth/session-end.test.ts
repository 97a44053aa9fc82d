import { announceSessionEnd, onSessionEnd, resetSessionEndListeners } from './session-end';

afterEach(() => resetSessionEndListeners());

it('tells the listeners in their order, each awaited; a failing one stops neither the others nor the end', async () => {
  const heard: string[] = [];
  onSessionEnd(async () => {
    await Promise.resolve();
    heard.push('first');
  });
  onSessionEnd(() => {
    throw new Error('holder broke');
  });
  const stop = onSessionEnd(() => {
    heard.push('stopped');
  });
  onSessionEnd(() => {
    heard.push('last');
  });
  stop();

  await expect(announceSessionEnd()).resolves.toBeUndefined();
  expect(heard).toEqual(['first', 'last']);
});
