import type { FullMapper } from '@app/domain/mapper/mapper';
import { NodePayment } from '@app/data/network/rest/node/node_payment';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { orKelto } from '@app/extension/string_ext';

/**
 * A payment of a contract call, both ways. The native coin is the empty text on both sides: the
 * call's bytes cannot decode "KELTO" as an asset id.
 */
export class PaymentMapper implements FullMapper<NodePayment, Payment> {
  map(payment: NodePayment): Payment {
    return new Payment({ amount: payment.amount, assetId: orKelto(payment.assetId) });
  }

  reverseMap(payment: Payment): NodePayment {
    return new NodePayment({ amount: payment.amount, assetId: orKelto(payment.assetId) });
  }
}
