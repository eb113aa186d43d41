/*
 * Checks `readBodyAtMost` against random chunk lists and limits: the result must equal the joined
 * chunks, or be the refusal once their total exceeds the limit. Up to 8 chunks of 40 bytes give at
 * most 320 bytes against limits up to 200, so both outcomes occur.
 */
import fc from 'fast-check';
import { BodyTooLargeError, readBodyAtMost } from './bounded_body';

test('any chunking gives the body itself when it fits, and the refusal when it does not', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.uint8Array({ maxLength: 40 }), { maxLength: 8 }),
      fc.nat({ max: 200 }),
      async (chunks, limit) => {
        let next = 0;
        const response = new Response(
          new ReadableStream<Uint8Array>({
            pull(controller) {
              const chunk = chunks[next++];
              // Reading past the last chunk gives `undefined`, which ends the stream; an empty
              // chunk is still enqueued.
              if (chunk === undefined) controller.close();
              else controller.enqueue(chunk);
            },
          }),
        );
        const whole = Uint8Array.from(chunks.flatMap((c) => [...c]));
        const outcome = await readBodyAtMost(response, limit).catch((e: unknown) => e);
        expect(outcome).toEqual(whole.length <= limit ? whole : new BodyTooLargeError(limit));
      },
    ),
  );
});
