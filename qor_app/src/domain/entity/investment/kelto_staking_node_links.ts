/*
 * Holds the contact links of a staking node, each as plain required text.
 */
import { field, valueClass } from '@app/foundation/fields';

const link = () => field<string>();

/** A staking node's contact links. */
export class KeltoStakingNodeLinks extends valueClass({
  email: link(),
  fb: link(),
  telegram: link(),
  twitter: link(),
  vk: link(),
  web: link(),
}) {}
