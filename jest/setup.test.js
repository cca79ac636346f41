// A fake clock's handle cleared under the real timers must leave the real queue as it was: a
// miscount stalls the worker's later setImmediate callbacks.
it('a real setImmediate still runs after a fake handle was cleared under the real timers', async () => {
  const ran = new Promise(resolve => setImmediate(resolve));
  jest.useFakeTimers();
  const fake = setImmediate(() => {});
  jest.useRealTimers();
  clearImmediate(fake);
  await ran;
});
