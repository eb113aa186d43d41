export {
  ServiceLocator,
  locator,
  type AsyncBuilder,
  type Builder,
  type RegistrationKind,
  type RegistrationOptions,
} from './locator';
export { LocatorError } from './locator_error';
export { token, type Token } from './token';
