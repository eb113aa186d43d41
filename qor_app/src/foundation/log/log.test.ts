/*
 * Checks the logging facade from the caller's side: a test logs through a tagged logger and looks
 * at what the trees planted on that facade received. The tests build their own facades rather than
 * plant on the shared Log, so trees and the development flag do not carry over between them. A
 * recording tree takes the place of a real destination and keeps the records for comparison. The
 * last groups cover how development is detected without a configuration and how levels map to
 * console methods.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ConsoleTree, Log, LogFacade, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';

/**
 * Keeps the records in arrival order. The facade reads minLevel, not this class, so a record in
 * the list has already passed the filter.
 */
class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  constructor(readonly minLevel?: LogLevel) {}
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

function setUp(development: boolean) {
  const facade = new LogFacade({ development });
  const tree = new RecordingTree();
  // Taken before planting, as a class does at module load: trees are looked up per line.
  const log = facade.tag('WithdrawPresenter');
  facade.plant(tree);
  return { facade, tree, log };
}

// The development default reads the __DEV__ global and NODE_ENV, so a stub left behind would
// change the facades that later tests build without a configuration.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('delivery', () => {
  test.each([
    ['i', LogLevel.info],
    ['w', LogLevel.warning],
    ['e', LogLevel.error],
  ] as const)('%s reaches a planted tree outside development with tag, error and stack', (method, level) => {
    const { tree, log } = setUp(false);
    const error = new Error('boom');

    log[method]('withdraw failed', error, 'at line 1');

    expect(tree.records).toEqual([
      {
        level,
        tag: 'WithdrawPresenter',
        message: 'withdraw failed',
        error,
        stack: 'at line 1',
        time: expect.any(Date) as unknown,
      },
    ]);
  });

  // The same calls run in both modes: d outside development must leave the list empty, and in
  // development it must leave one record at the debug level.
  test.each([
    ['d', LogLevel.debug, false, false],
    ['v', LogLevel.verbose, false, false],
    ['d', LogLevel.debug, true, true],
    ['v', LogLevel.verbose, true, true],
  ] as const)('%s (%s) with development=%s delivered: %s', (method, level, development, delivered) => {
    const { tree, log } = setUp(development);

    log[method]('details');

    expect(tree.records.map((r) => r.level)).toEqual(delivered ? [level] : []);
  });

  test('configure switches development at run time', () => {
    const { facade, tree, log } = setUp(false);
    log.d('dropped');
    facade.configure({ development: true });
    log.d('kept');
    expect(tree.records.map((r) => r.message)).toEqual(['kept']);
  });

  test("a tree's level filter keeps lower lines from it only", () => {
    const { facade, tree: everything, log } = setUp(true);
    // With the threshold at warning, 'one' at info goes to the first tree alone, while 'two' and
    // 'three' go to both.
    const warningsUp = new RecordingTree(LogLevel.warning);
    facade.plant(warningsUp);

    log.i('one');
    log.w('two');
    log.e('three');

    expect(everything.records.map((r) => r.message)).toEqual(['one', 'two', 'three']);
    expect(warningsUp.records.map((r) => r.message)).toEqual(['two', 'three']);
  });
});

describe('lazy messages', () => {
  // The rows leave dispatch at different points: the first at the development check, though its
  // tree takes all levels, the second because an error-only tree leaves no target for an info
  // line. Both exits come before the builder is called.
  test.each([
    ['debug outside development', false, undefined, 'd'],
    ['no tree accepts the level', true, LogLevel.error, 'i'],
  ] as const)('not built when %s', (_, development, minLevel, method) => {
    const facade = new LogFacade({ development });
    facade.plant(new RecordingTree(minLevel));
    const build = vi.fn(() => 'expensive');

    facade.tag('T')[method](build);

    expect(build).not.toHaveBeenCalled();
  });

  test('built once for all trees that take the line', () => {
    const { facade, tree, log } = setUp(false);
    const second = new RecordingTree();
    facade.plant(second);
    const build = vi.fn(() => 'built');

    log.i(build);

    expect(build).toHaveBeenCalledTimes(1);
    expect([tree.records[0]?.message, second.records[0]?.message]).toEqual(['built', 'built']);
  });

  test('a throwing message builder does not throw to the caller; the line says so and carries the failure', () => {
    const { tree, log } = setUp(false);
    const failure = new Error('cyclic');

    expect(() =>
      log.w(() => {
        throw failure;
      }),
    ).not.toThrow();

    // No error was passed with the line, so the builder's own failure fills the error field; an
    // error given by the caller would be kept instead.
    expect(tree.records[0]).toMatchObject({ message: expect.stringContaining('cyclic') as unknown, error: failure });
  });
});

describe('planting', () => {
  test('an uprooted tree receives nothing, the others still do', () => {
    const { facade, tree, log } = setUp(false);
    const other = new RecordingTree();
    facade.plant(other);

    expect(facade.uproot(tree)).toBe(true);
    log.i('after');

    expect(tree.records).toEqual([]);
    expect(other.records).toHaveLength(1);
    expect(facade.uproot(tree)).toBe(false);
  });

  test('uprootAll removes every tree; planting twice delivers once', () => {
    const { facade, tree, log } = setUp(false);
    // setUp has already planted this tree, so this is the second planting; without the identity
    // check in plant, 'once' would be recorded twice.
    facade.plant(tree);
    log.i('once');
    facade.uprootAll();
    log.i('nobody');

    expect(tree.records.map((r) => r.message)).toEqual(['once']);
  });

  test('a throwing tree does not break the caller nor the trees after it, and is reported once', () => {
    const facade = new LogFacade({ development: false });
    const failure = new Error('disk full');
    facade.plant({
      log: () => {
        throw failure;
      },
    });
    // Planted after the throwing tree, so it gets a line only if the loop goes on past the
    // failure.
    const after = new RecordingTree();
    facade.plant(after);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = facade.tag('T');

    expect(() => {
      log.e('first');
      log.e('second');
    }).not.toThrow();

    expect(after.records).toHaveLength(2);
    // Both lines fail in the same tree, but the facade remembers which trees it has reported, so
    // the count stays at one.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0]).toContain(failure);
  });

  test('an empty tag is rejected', () => {
    expect(() => new LogFacade().tag(' ')).toThrow(/tag/);
  });
});

describe('development default', () => {
  // The first two rows set NODE_ENV to the value that would give the opposite answer, which shows
  // that __DEV__ wins when it is defined. The other two leave __DEV__ unstubbed and fall through
  // to NODE_ENV, where a value other than production means development.
  test.each([
    ['__DEV__ true', true, 'production', true],
    ['__DEV__ false', false, 'development', false],
    ['NODE_ENV production', undefined, 'production', false],
    ['NODE_ENV test', undefined, 'test', true],
  ] as const)('%s', (_, dev, nodeEnv, expected) => {
    if (dev !== undefined) vi.stubGlobal('__DEV__', dev);
    vi.stubEnv('NODE_ENV', nodeEnv);
    expect(new LogFacade().isDevelopment).toBe(expected);
  });

  test('the process-wide facade is a LogFacade', () => {
    expect(Log).toBeInstanceOf(LogFacade);
  });
});

describe('ConsoleTree', () => {
  test.each([
    [LogLevel.verbose, 'debug'],
    [LogLevel.debug, 'debug'],
    [LogLevel.info, 'info'],
    [LogLevel.warning, 'warn'],
    [LogLevel.error, 'error'],
  ] as const)('%s goes to console.%s with the tag', (level, method) => {
    const spy = vi.spyOn(console, method).mockImplementation(() => {});
    const error = new Error('x');

    new ConsoleTree().log({ level, tag: 'Tag', message: 'hello', error, time: new Date(0) });

    expect(spy).toHaveBeenCalledWith('[Tag] hello', error);
  });
});
