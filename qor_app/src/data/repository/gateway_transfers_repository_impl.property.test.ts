/*
 * Feeds generated recipients to the withdrawal address call and checks the URL that would be sent.
 * A recording transport takes the place of the network, so each run can tell whether a request was
 * made and where it was going.
 */
import fc from 'fast-check';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { KeltoPublicApiClient } from '@app/data/network/rest/api/kelto_public_api_client';
import { addressesDoc } from '@app/data/network/rest/gateway/test_support';
import { InvalidPathParameterError } from '@app/data/network/rest/invalid_path_parameter_error';
import { RecordingTransport, testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { checkAsyncProperty } from '@app/test_support/property';
import { GatewayTransfersRepositoryImpl } from './gateway_transfers_repository_impl';

const BASE = 'https://public.example/';
const PREFIX = `${BASE}v1/withdraw/addresses/asset-1/`;

// The recipient of a withdrawal is typed by the user and goes into an authenticated call's path.
test('any typed recipient reaches the withdrawal endpoint as one segment, or is refused unsent', async () => {
  // The constants bring in what random strings would seldom hit: dot segments, separators, a
  // ready-made escape and a lone surrogate.
  const recipients = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.constantFrom('', '.', '..', '../..', '/', '?x=1', '#', '%2F', 'a/b', '\ud800'),
  );
  await checkAsyncProperty(
    'withdrawal recipient path segment',
    fc.asyncProperty(recipients, async (recipient) => {
      const transport = new RecordingTransport(() => ({ body: addressesDoc() }));
      const http = testHttpClient(transport);
      const repository = new GatewayTransfersRepositoryImpl(
        new KeltoPublicApiClient(http, BASE),
        new InternalApiClient(http, 'https://internal.example/'),
      );
      const outcome = await repository.getWithdrawAddresses(recipient, 'TOKEN', 'asset-1', 'ETH').then(
        () => undefined,
        (error: unknown) => error,
      );
      if (outcome !== undefined) {
        expect(outcome).toBeInstanceOf(InvalidPathParameterError);
        // A refusal has to come before the transport is reached; an error raised after sending
        // would fail here.
        expect(transport.requests).toEqual([]);
        return;
      }
      const url = transport.last.url;
      expect(url.startsWith(PREFIX) && url.endsWith('/ETH')).toBe(true);
      // What lies between the fixed start and the fixed end is the recipient as sent. A typed %2F
      // must travel as %252F, since %2F would decode to a slash and not match.
      const segment = url.slice(PREFIX.length, -'/ETH'.length);
      expect(segment).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(segment)).toBe(recipient);
    }),
  );
});
