import { AccountType } from '@app/domain/entity/account/account_type';
import { field, optional, valueClass } from '@app/foundation/fields';
import { enumeration, type MemberOf } from '@arch/enumeration';
import {
  type AnalyticsParam,
  LabelAnalyticsParam,
  PlacementAnalyticsParam,
  VarietyAnalyticsParam,
} from '../analytics_manager';
import { accountTypeLabel } from './catalogue_values';

// Apart from the other event records: the sign-in pages' presenters start with the app, and this
// keeps the rest of the records out of the code loaded at start.

export const UserInitialPagePlacement = enumeration('UserInitialPagePlacement', {
  root: {},
  signIn: { value: 'signin' },
  signUp: { value: 'signup' },
  import: {},
});
export type UserInitialPagePlacement = MemberOf<typeof UserInitialPagePlacement>;

export const UserInitialPageVariety = enumeration('UserInitialPageVariety', {
  start: {},
  create: {},
  choose: { value: 'switch' },
  seedPhrase: { value: 'seedphrase' },
});
export type UserInitialPageVariety = MemberOf<typeof UserInitialPageVariety>;

/** Which sign-in or sign-up screen is shown, and for which account kind. */
export class UserInitialPageData extends valueClass({
  accountType: optional<AccountType>(),
  placement: field<UserInitialPagePlacement>(),
  variety: optional<UserInitialPageVariety>(),
}) {
  get params(): readonly AnalyticsParam[] {
    return [
      new LabelAnalyticsParam(this.accountType && accountTypeLabel(this.accountType)),
      new PlacementAnalyticsParam(this.placement.value),
      new VarietyAnalyticsParam(this.variety?.value),
    ];
  }
}

const { root, signIn, signUp, import: importing } = UserInitialPagePlacement;
const { start, create, choose, seedPhrase } = UserInitialPageVariety;
const page = (placement: UserInitialPagePlacement, accountType?: AccountType, variety?: UserInitialPageVariety) =>
  new UserInitialPageData({ accountType, placement, variety });

/** What each initial page of the sign-in and sign-up roads reports when it opens. */
export const UserInitialPages = Object.freeze({
  authLanding: page(root),
  seedLanding: page(signUp, AccountType.seed, create),
  chooseAccount: page(signIn, AccountType.seed, choose),
  seedSignUp: page(signUp, AccountType.seed, start),
  seedImport: page(importing, AccountType.seed, seedPhrase),
  /** Without login data to import; with some, the page reports that data's kind instead of seed. */
  nameAndPassword: page(importing, AccountType.seed, start),
  emailSignIn: page(signIn, AccountType.email, start),
  emailSignUp: page(signUp, AccountType.email, start),
  ledgerConnect: page(signIn, AccountType.ledger),
});
