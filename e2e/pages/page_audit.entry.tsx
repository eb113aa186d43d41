// The app itself for the page audit (e2e/page_audit.spec.ts): started as its entry starts it, with
// its own registrations, presenters and router over the tests' fixture world, in the document the
// app's export writes. The one thing added is `window.pageAudit`: it catches the root view's router
// as the root's presenter is handed it, and opens any page of the route table on it, with
// arguments made from what the app has loaded (./page_audit_routes).
import '@app/foundation/decimal';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { type PresenterResolver, setPresenterResolver } from '@arch/presenter_resolver';
import { installGlobalRandomValues } from '@app/crypto/rand_source';
import { presenterResolverOver } from '@app/di/presenter_registrations';
import { locator } from '@app/foundation/locator';
import { appStartUpEnvironment, main } from '@app/main';
import { AppRootHost, RootHostView } from '@app/root_host';
import { afterFirstScreenRegistrations, startRegistrations } from '@app/start_registrations';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { AppPresenter } from '@app/ui/root/app_presenter';
import { ZYInvestApp } from '../../qor_app/src/app';
import type { PageAudit } from './page_audit_api';
import { auditedRoute } from './page_audit_routes';

// The export's own style reset (qor_app's index.html): the page fills the window and the body
// never scrolls, so every page lays out as it does in the app.
const reset = document.createElement('style');
reset.textContent =
  'html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }';
document.head.append(reset);

installGlobalRandomValues();

let rootPresenter: AppPresenter | undefined;
let resolver: PresenterResolver | undefined;
setPresenterResolver((type) => {
  const presenter = (resolver ??= presenterResolverOver(locator))(type);
  // A restart makes a new root, and with it a new presenter and router.
  if (presenter instanceof AppPresenter) rootPresenter = presenter;
  return presenter;
});

function router(): AppRouter {
  const current = rootPresenter?.router;
  if (!(current instanceof AppRouter)) throw new Error('The root view has no router yet');
  return current;
}

const pageAudit: PageAudit = {
  ready: () => {
    try {
      return router().navigation.isReady();
    } catch {
      // The root's presenter is not made, or its page has not handed it the router yet.
      return false;
    }
  },
  routes: () =>
    router().table.flatMap((entry) => (entry.page === undefined ? [] : [[entry.name, entry.path] as const])),
  open: async (name, variant) => {
    const entry = router().table.find((row) => row.name === name);
    if (entry === undefined) throw new Error(`No route ${name} in the route table`);
    // Not awaited: a push settles only when its page closes.
    void router().push(await auditedRoute(entry, variant));
    return entry.path;
  },
  closePages: () => router().popUntilRoot(),
};
window.pageAudit = pageAudit;

const host = new AppRootHost();
registerRootComponent(() => createElement(RootHostView, { host, root: ZYInvestApp }));
setTimeout(() => void main(appStartUpEnvironment(host, startRegistrations, afterFirstScreenRegistrations)), 0);
