/** The platform's way of handing a link to another application. */
export interface UrlLauncher {
  /**
   * Opens `uri` outside the app (the browser, or the app registered for its kind of link);
   * answers whether the platform launched it. `uri` has passed the URI syntax check.
   */
  launch(uri: string): Promise<boolean>;
}
