import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';

/** Collects the log records of each test of the file (or block); `warnings` gives the warning texts. */
export function recordLogs() {
  const records: LogRecord[] = [];
  const tree: LogTree = { log: (record) => records.push(record) };
  beforeEach(() => {
    records.length = 0;
    Log.plant(tree);
  });
  afterEach(() => Log.uproot(tree));
  return {
    records,
    warnings: () => records.filter((r) => r.level === LogLevel.warning).map((r) => r.message),
  };
}
