/** Whether a recipient cannot be used at all, or can be used with a warning. */
export const KeltoAddressErrorType = Object.freeze({
  error: 'error',
  warning: 'warning',
} as const);

export type KeltoAddressErrorType = (typeof KeltoAddressErrorType)[keyof typeof KeltoAddressErrorType];
