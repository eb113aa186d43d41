import { field, valueClass } from '@app/foundation/fields';

const address = () => field<string>();

/** The addresses of the liquidity-pool contracts; the document gives them among the pools section's own keys. */
export class LiquidityPoolContracts extends valueClass({
  contractFactory: address(),
  idoContract: address(),
  stakingContract: address(),
  governanceContract: address(),
  birdsContract: address(),
  restContract: address(),
  /** Holds the ZY locks. */
  boostingContract: address(),
  teamContract: address(),
  daoContract: address(),
  marketingContract: address(),
  emissionContract: address(),
  slippageContract: address(),
  /** The gZY boost contract. */
  gzyContract: address(),
  gzyPacemakerContract: address(),
  unstakeAndGetOneTokenContract: address(),
  votingVerifiedV2Contract: address(),
}) {}
