// Metro takes the .native or .web file on each platform; TypeScript and Node tests land here.
export {
  createSqliteDriver,
  type SqliteDatabase,
  type SqliteDriver,
  type SqliteExecutor,
  type SqliteRow,
  type SqliteRunResult,
  type SqliteValue,
} from './sqlite_driver_impl.web';
