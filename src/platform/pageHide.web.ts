// A browser tab can be closed or reloaded without ever reporting "background": pagehide is the
// last moment at which a pending write can still be handed to localStorage.
export function onPageHide(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
