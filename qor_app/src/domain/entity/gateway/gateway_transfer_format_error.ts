/**
 * A transfer as the gateway service reported it that the app cannot take in: no input process, or a
 * process status or type it does not know. The mapper leaves that one transfer out of its page.
 */
export class GatewayTransferFormatError extends Error {
  override readonly name = 'GatewayTransferFormatError';
}
