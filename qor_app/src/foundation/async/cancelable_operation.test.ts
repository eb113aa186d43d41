import { CancelableOperation } from './cancelable_operation';

type Settle = (work: { resolve: (value: string) => void; reject: (error: unknown) => void }) => void;

function watch(onValue: (value: string) => void = () => {}) {
  let controls!: { resolve: (value: string) => void; reject: (error: unknown) => void };
  const work = new Promise<string>((resolve, reject) => (controls = { resolve, reject }));
  const seen: string[] = [];
  const operation = new CancelableOperation(
    work,
    (value) => {
      seen.push(`value ${value}`);
      onValue(value);
    },
    (error) => seen.push(`error ${String(error)}`),
  );
  return { operation, controls, seen };
}

const succeed: Settle = ({ resolve }) => resolve('a');
const fail: Settle = ({ reject }) => reject(new Error('down'));

test.each<[string, Settle, string]>([
  ['a value', succeed, 'value a'],
  ['a failure', fail, 'error Error: down'],
])('%s reaches its callback once, unless cancelled before it settles', async (_, settle, expected) => {
  const kept = watch();
  const dropped = watch();
  dropped.operation.cancel();
  settle(kept.controls);
  settle(dropped.controls);
  await Promise.all([kept.operation.done, dropped.operation.done]);
  expect([kept.seen, dropped.seen, kept.operation.isCanceled, dropped.operation.isCanceled]).toEqual([
    [expected],
    [],
    false,
    true,
  ]);
});

test('a value that its callback cannot apply is reported as a failure', async () => {
  const { operation, controls, seen } = watch(() => {
    throw new Error('unusable');
  });
  controls.resolve('a');
  await operation.done;
  expect(seen).toEqual(['value a', 'error Error: unusable']);
});
