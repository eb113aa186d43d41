/*
 * Feeds generated messages to the worker's request handler and checks that each gets a well-formed
 * reply, success or failure.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { answerComputeRequest, computeTaskTable } from './compute_worker_protocol';

describe('answerComputeRequest', () => {
  it('answers any message with a reply and never throws', () => {
    // Arbitrary values seldom name a task, so the second shape uses real names to reach the tasks
    // with unfit input.
    const message = fc.oneof(
      fc.anything(),
      fc.record({ task: fc.constantFrom(...Object.keys(computeTaskTable), 'x'), input: fc.anything() }),
    );
    checkProperty(
      'answerComputeRequest',
      fc.property(message, (m) => {
        const reply = answerComputeRequest(computeTaskTable, m);
        return reply.ok ? 'result' in reply : typeof reply.name === 'string' && typeof reply.message === 'string';
      }),
    );
  });
});
