import { Value } from '@arch/value';

/**
 * Base of every screen's view state: an immutable value (equality over all fields, `copyWith`).
 * The page supplies the initial view state it renders; the presenter's channel carries none.
 */
export abstract class ViewState extends Value {}
