/** The seed account the password change page works on. */
export interface FixtureAccount {
  readonly guid: string;
  readonly seed: string;
  readonly password: string;
  readonly passcodeKey: string;
}

/** What the password change page offers the test, as `window.changePasswordPage`. */
export interface ChangePasswordTestPage {
  /** Stores the account as a passcode creation does, on chain 84. */
  storeAccount(account: FixtureAccount): Promise<void>;
  /** The stored seed opened with `password`, or the failure's name. */
  openWithPassword(guid: string, password: string): Promise<string>;
  /** The stored seed and password opened with the passcode key ("seed / password"), or the failure's name. */
  openWithKey(guid: string, passcodeKey: string): Promise<string>;
}

declare global {
  interface Window {
    changePasswordPage: ChangePasswordTestPage;
  }
}
