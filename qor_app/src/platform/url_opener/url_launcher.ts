/** The platform's way of handing a link to another application. */
export interface UrlLauncher {
  /**
   * Opens `uri` outside the app (the browser, or the app registered for its kind of link);
   * answers whether the platform launched it. `uri` has passed the URI syntax check.
   */
  launch(uri: string): Promise<boolean>;
}

/**
 * The part of a link that may be logged: payment and referral links can carry tokens in their
 * path or query, so logs name only the scheme.
 */
export function loggableLinkKind(uri: string): string {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1];
  return scheme !== undefined ? `a ${scheme.toLowerCase()} link` : 'a text that is no link';
}
