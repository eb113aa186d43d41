/** An algo product whose risk level names none of the known ones, so it has no product id. */
export class UnknownRiskError extends Error {
  override readonly name = 'UnknownRiskError';

  constructor(readonly assetId: string) {
    super(`The algo product of ${assetId} has no known risk level, so it has no product id`);
  }
}
