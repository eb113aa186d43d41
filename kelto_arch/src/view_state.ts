import { valueClass } from '@arch/value_class';

/**
 * Base of every screen's view state: an immutable value (equality over all fields). A screen's
 * state adds its fields through `extendValueClass(ViewState, fields, { copyWith: [...] })`.
 * The page supplies the initial view state it renders; the presenter's channel carries none.
 */
export abstract class ViewState extends valueClass({}) {}

class NoStateYet extends ViewState {}

/**
 * The initial state of a page that draws none of its own content before its presenter's first
 * state: the page's builder tells it from its own state class and draws its waiting form.
 */
export const noStateYet: ViewState = new NoStateYet({});
