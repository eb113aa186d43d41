import type { ComputeRunner } from '@app/crypto/compute_runner';
import { InProcessComputeRunner } from '@app/crypto/in_process_compute_runner';

/** The phone runs tasks in process. */
export function createComputeRunner(): ComputeRunner {
  return new InProcessComputeRunner();
}
