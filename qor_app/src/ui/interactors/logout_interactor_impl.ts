import type { LogoutInteractor } from './logout_interactor';

/** The investments screens' logout interactor: they call nothing on it. */
export class InvestmentsLogoutInteractor implements LogoutInteractor {}
