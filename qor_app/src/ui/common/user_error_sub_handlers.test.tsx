/*
 * Runs the same checks over three sub-handlers of user-error events: each acts over the attached
 * context, stays idle when not attached, and accepts one kind of event. The table says how to
 * build each handler, which event it takes and which overlay calls to expect, with a
 * RecordingOverlayService noting those calls. A last suite uses fake timers to separate what
 * NotificationsDisabledEventHandler does at once from what it does after the next frame.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@arch/build_context';
import type { TypedEventHandler } from '@arch/typed_event_handler';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { ExpiredTokenUserError } from '@app/ui/common/error/expired_token_user_error';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { NotificationsDisabledEventHandler } from '@app/ui/common/notifications_disabled_event_handler';
import { TokenExpiredErrorHandler } from '@app/ui/common/token_expired_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { testRouter } from '@app/ui/test_support/event_page';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';

const context: BuildContext = { router: testRouter, theme: undefined };

/**
 * Gives a factory, not an event, because handling marks an event and each check needs an unmarked
 * one.
 */
const causedBy = (error: unknown) => () => new UserErrorEvent(new DefaultUserError('Failed', error));

/** One event of each kind that some sub-handler takes, and two that none takes. */
const events = {
  demo: causedBy(new DemoAccountError()),
  // Here the expired token is the user error itself. In `expiredTokenAsCause` it is wrapped in a
  // DefaultUserError, and TokenExpiredErrorHandler, which tests the user error's class, must
  // refuse it.
  expiredToken: () => new UserErrorEvent(new ExpiredTokenUserError('InvalidClientTokenId')),
  notificationsDisabled: causedBy(new NotificationsDisabledException()),
  otherCause: causedBy(new Error('offline')),
  expiredTokenAsCause: causedBy(new ExpiredTokenUserError('InvalidClientTokenId')),
};
type Kind = keyof typeof events;

type Make = (overlays: RecordingOverlayService) => TypedEventHandler<UserErrorEvent>;

/**
 * The notifications handler is built with pop on and warning off, so `pop` is its whole effect and
 * no frame has to be awaited.
 */
const subHandlers: Array<[string, Make, Kind, string[]]> = [
  ['DemoUserErrorHandler', (o) => new DemoUserErrorHandler(o), 'demo', ['disableDemo']],
  ['TokenExpiredErrorHandler', (o) => new TokenExpiredErrorHandler(o), 'expiredToken', ['tokenExpired']],
  [
    'NotificationsDisabledEventHandler',
    (o) => new NotificationsDisabledEventHandler(true, false, o),
    'notificationsDisabled',
    ['pop'],
  ],
];

describe.each(subHandlers)('%s', (_name, make, kind, ops) => {
  test('acts on its event over the attached context and marks it', () => {
    const overlays = new RecordingOverlayService();
    const handler = make(overlays);
    handler.attach(context);
    const event = events[kind]();
    handler.handle(event);
    expect(overlays.ops).toEqual(ops);
    // Compared by identity: the overlay must get the very context given to attach. `ops` was
    // checked first, so this cannot pass on an empty list.
    expect(overlays.calls.every((call) => call.context === context)).toBe(true);
    expect(event.handled).toBe(true);
  });

  test.each([
    ['never attached', (_h: TypedEventHandler<UserErrorEvent>) => {}],
    ['detached', (h: TypedEventHandler<UserErrorEvent>) => (h.attach(context), h.detach())],
  ])('%s, it does nothing but still marks the event', (_state, setUp) => {
    const overlays = new RecordingOverlayService();
    const handler = make(overlays);
    setUp(handler);
    const event = events[kind]();
    handler.handle(event);
    expect(overlays.ops).toEqual([]);
    expect(event.handled).toBe(true);
  });

  test('accepts only its own kind of user error', () => {
    const handler = make(new RecordingOverlayService());
    // Offers a new event of every kind, so accepting too much fails as well as accepting too
    // little.
    const accepted = (Object.keys(events) as Kind[]).filter((other) => handler.canHandle(events[other]()));
    expect(accepted).toEqual([kind]);
  });
});

describe('NotificationsDisabledEventHandler after the frame', () => {
  // Must be in place before the handler schedules its frame, or advancing the timers would not
  // reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    [
      'the settings page (pop off, warning on) closes nothing and opens the warning after the frame',
      false,
      true,
      [],
      ['sheet'],
    ],
    ['the turn-on-push sheet (pop on, warning on) closes the sheet first', true, true, ['pop'], ['pop', 'sheet']],
    ['with the warning off, nothing opens after the frame', true, false, ['pop'], ['pop']],
  ])('%s', (_name, popRoute, showWarning, beforeFrame, afterFrame) => {
    const overlays = new RecordingOverlayService();
    const handler = new NotificationsDisabledEventHandler(popRoute, showWarning, overlays);
    handler.attach(context);
    handler.handle(events.notificationsDisabled());
    expect(overlays.ops).toEqual(beforeFrame);
    // The pop disposes the page, which detaches the handler; the warning still opens.
    handler.detach();
    vi.advanceTimersToNextFrame();
    expect(overlays.ops).toEqual(afterFrame);
    if (showWarning) {
      // Detach came before this call, so the context must have been kept from when the event was
      // handled.
      expect(overlays.calls.at(-1)?.context).toBe(context);
      // Calls the recorded builder by hand and compares the element's type; nothing is rendered.
      const content = overlays.sheetBuilders[0]?.(context, { left: 0, top: 0, right: 0, bottom: 0 }) as ReactElement;
      expect(content.type).toBe(overlays.NotificationsDisabledWarning);
    }
  });
});
