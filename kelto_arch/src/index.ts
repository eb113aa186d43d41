export { deepEquals, deepHash, REDACTED, Value, type ValueFields } from './value';
