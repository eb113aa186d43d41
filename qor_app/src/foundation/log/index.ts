export { ConsoleTree } from './console_tree';
export { Log, LogFacade, type LogConfiguration } from './log';
export { LogLevel, isAtLeast } from './log_level';
export type { LogRecord, LogTree } from './log_tree';
export type { LogMessage, TaggedLogger } from './tagged_logger';
