// The hardware-wallet link: command set, framing and transports.
export {};
