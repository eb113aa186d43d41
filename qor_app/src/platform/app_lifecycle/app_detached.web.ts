/**
 * Calls `listener` when the page is left for good: a `pagehide` that does not keep the page in
 * the back-forward cache. The function returned stops listening.
 */
export function onAppDetached(listener: () => void): () => void {
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener();
  };
  window.addEventListener('pagehide', onPageHide);
  return () => window.removeEventListener('pagehide', onPageHide);
}
