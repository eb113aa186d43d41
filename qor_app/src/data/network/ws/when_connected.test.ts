import { whenConnected } from './when_connected';

function socket(isConnected: boolean, failure?: Error) {
  const callbacks: (() => void)[] = [];
  return {
    callbacks,
    isConnected,
    connect: (onConnected: () => void) => {
      callbacks.push(onConnected);
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    },
  };
}

describe('whenConnected', () => {
  test('on a connected socket it runs the callback at once and does not connect', async () => {
    const open = socket(true);
    const runs: string[] = [];
    await whenConnected(open, () => runs.push('run'));
    expect(runs).toEqual(['run']);
    expect(open.callbacks).toEqual([]);
  });

  test('otherwise it connects with the callback, which runs at each connection the socket opens', async () => {
    const closed = socket(false);
    const runs: string[] = [];
    await whenConnected(closed, () => runs.push('run'));
    expect(runs).toEqual([]);
    closed.callbacks[0]!();
    closed.callbacks[0]!();
    expect(runs).toEqual(['run', 'run']);
  });

  test("a failed connect is the returned promise's failure", async () => {
    await expect(whenConnected(socket(false, new Error('no address')), () => {})).rejects.toThrow('no address');
  });
});
