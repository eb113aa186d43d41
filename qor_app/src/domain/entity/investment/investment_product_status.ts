import { Value } from '@arch/value';

export type InvestmentProductStatusName =
  'active' | 'inactive' | 'onlyInvestors' | 'matcherOperationsDisabled' | 'putOperationsDisabled';

/** What a product or a pool offers the user; `active` is a working one. */
export class InvestmentProductStatus extends Value {
  static readonly active = new InvestmentProductStatus('active');
  static readonly inactive = new InvestmentProductStatus('inactive');
  static readonly onlyInvestors = new InvestmentProductStatus('onlyInvestors');
  static readonly matcherOperationsDisabled = new InvestmentProductStatus('matcherOperationsDisabled');
  static readonly putOperationsDisabled = new InvestmentProductStatus('putOperationsDisabled');

  static readonly values: readonly InvestmentProductStatus[] = Object.freeze([
    InvestmentProductStatus.active,
    InvestmentProductStatus.inactive,
    InvestmentProductStatus.onlyInvestors,
    InvestmentProductStatus.matcherOperationsDisabled,
    InvestmentProductStatus.putOperationsDisabled,
  ]);

  readonly name: InvestmentProductStatusName;

  private constructor(name: InvestmentProductStatusName) {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `InvestmentProductStatus.${this.name}`;
  }
}
