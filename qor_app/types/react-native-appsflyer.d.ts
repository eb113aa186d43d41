// The attribution SDK's calls that the app makes. The package's own declarations pull in its
// sources, which do not build under this project's compiler options, so the compiler reads these.
declare const appsFlyer: {
  initSdk(options: {
    devKey: string;
    appId: string;
    isDebug: boolean;
    onInstallConversionDataListener: boolean;
    onDeepLinkListener: boolean;
  }): Promise<string>;
  setHost(hostPrefix: string, hostName: string, success: () => void): void;
  onDeepLink(callback: (data: Readonly<Record<string, unknown>>) => void): () => void;
  logEvent(eventName: string, eventValues: object): Promise<string>;
  setCustomerUserId(userId: string, success?: () => void): void;
};

export default appsFlyer;
