import type { ComponentType, ReactNode } from 'react';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateError } from '@app/foundation/errors/state_error';
import { token } from '@app/foundation/locator';

/** Something is opened over the pages while no overlay host is on screen. */
export class MissingOverlayHostError extends StateError {
  override readonly name = 'MissingOverlayHostError';

  constructor() {
    super('Nothing can be opened over the pages: no OverlayHost is on screen');
  }
}

/** Builds a sheet's content; `insets` are the edges the content must keep clear. */
export type SheetContentBuilder = (context: BuildContext, insets: EdgeInsets) => ReactNode;

/**
 * What the event handlers open over a page, and how they close it. The app shell implements it
 * over its navigator and overlay and registers it under `OverlayServiceToken`.
 */
export interface OverlayService {
  /** Opens a modal bottom sheet in the app's style over `context`; resolves with its result. */
  showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown>;
  /** Opens the sheet that offers to leave demo mode; returns at once. */
  showDisableDemoDialog(context: BuildContext): void;
  /** Opens the token-expired page as a sheet; resolves when it closes. */
  showTokenExpiredDialog(context: BuildContext): Promise<unknown>;
  /** Closes the current route of the context's navigator, with no result. */
  popRoute(context: BuildContext): void;
  /** Lays `build`'s view over every page, above the sheets opened so far, until it is removed. */
  insertOverlayEntry(build: () => ReactNode): OverlayEntry;
  /** The constant view shown in a sheet when the system refuses push notifications. */
  readonly NotificationsDisabledWarning: ComponentType;
}

/** A view laid over every page until it is removed (a tooltip, the maintenance notice). */
export interface OverlayEntry {
  /** Takes the view off the screen; a second call does nothing. */
  remove(): void;
}

export const OverlayServiceToken = token<OverlayService>('OverlayService');
