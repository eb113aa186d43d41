import { extendValueClass, field } from '@arch/value_class';
import { ViewState } from '@arch/view_state';

/** The key page: before the key arrives, the key, or a failed fetch. */
export abstract class RegisterMfaViewState extends ViewState {}

/** The key is being fetched; the page starts with one. */
export class EmptyRegisterMfaViewState extends RegisterMfaViewState {}

/** The key arrived. */
export class GeneratedCodeRegisterMfaViewState extends extendValueClass(RegisterMfaViewState, {
  /** The TOTP key as the identity provider returned it. */
  secret: field<string>(),
}) {}

/** Fetching the key failed; the page shows an empty key. */
export class RegisterMfaErrorViewState extends RegisterMfaViewState {}
