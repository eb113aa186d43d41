export {
  CyclicValueError,
  deepEquals,
  deepHash,
  identityHash,
  MAX_VALUE_DEPTH,
  REDACTED,
  Value,
  ValueShapeError,
  ValueTooDeepError,
  type ValueFields,
  type ValueOperation,
} from './value';
export {
  constructTrusted,
  extendValueClass,
  field,
  optional,
  rebuild,
  valueClass,
  type Copyable,
  type CopyableValueClass,
  type FieldSpec,
  type FieldsOf,
  type ParamsOf,
  type Schema,
  type ValueClass,
} from './value_class';
export { enumeration, type EnumMember, type Enumeration, type MemberOf } from './enumeration';
export { AppForegroundContext } from './app_foreground_context';
export { argbToCss, checkArgb, lerpArgb, withOpacity, type ArgbColor } from './argb_color';
export { type AppRouter, type RouteValue } from './app_router';
export { BaseState } from './base_state';
export { type BuildContext } from './build_context';
export { ConcurrentModificationError } from './concurrent_modification_error';
export { lerpEdgeInsets, type EdgeInsets } from './edge_insets';
export { EventStreamMixin, type EventPresenterConstructor, type EventStream } from './event_stream_mixin';
export { EventStreamSubscriberMixin } from './event_stream_subscriber_mixin';
export { FocusDetector, type FocusListener } from './focus_detector';
export { KeltoStyle, type KeltoStyleBuilder, type KeltoStyleValues } from './kelto_style';
export { KeyboardExtension, setKeyboardDismisser, type KeyboardDismisser } from './keyboard_extension';
export { isErrorEvent, isSuccessEvent, OneShotEvent, type ErrorEvent, type SuccessEvent } from './one_shot_event';
export { type OneShotEventHandlerMixin } from './one_shot_event_handler_mixin';
export { PageFocusContext } from './page_focus_context';
export { Presenter } from './presenter';
export {
  resolvePresenter,
  setPresenterResolver,
  type PresenterResolver,
  type PresenterType,
} from './presenter_resolver';
export { RouterContext } from './router_context';
export { ClosedChannelError, SecondListenerError, SingleListenerChannel } from './single_listener_channel';
export { DEFAULT_SNACK_BAR_DURATION_MS, SnackBarEventHandler } from './snack_bar_event_handler';
export { type SnackBar, type SnackBarHost } from './snack_bar_host';
export { SnackBarHostContext } from './snack_bar_host_context';
export { StateStreamBuilder, type StateStreamBuilderProps } from './state_stream_builder';
export { type StreamedUseCase } from './streamed_use_case';
export { type Theme } from './theme';
export { ThemeContext } from './theme_context';
export { TypedEventHandler, type EventType } from './typed_event_handler';
export { UnsetValueError } from './unset_value_error';
export { type UseCase } from './use_case';
export { useValueNotifier } from './use_value_notifier';
export { ValueNotifier, type ValueListener } from './value_notifier';
export { noStateYet, ViewState } from './view_state';
