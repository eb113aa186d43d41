import { field, list, valueClass } from '@app/foundation/fields';
import { AssetBinding } from './asset_binding';

/**
 * The addresses one binding uses. For a deposit, one deposit address on the other network per
 * address kind, in the order of the network's kinds; for a withdrawal, the gateway's receiving
 * address on the app's network first.
 */
export class TransferBinding extends valueClass({
  assetBinding: field<AssetBinding>(),
  addresses: field(list<string>()),
}) {
  /** The app's own network, whose single address is the account's own. */
  static kelto(address: string): TransferBinding {
    return new TransferBinding({ assetBinding: AssetBinding.kelto, addresses: [address] });
  }
}
