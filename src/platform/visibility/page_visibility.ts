/** Whether the app is out of sight (another app in front, the screen off), with its changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  /** Told true when the page is hidden and false when it is shown again. */
  subscribe(listener: (hidden: boolean) => void): () => void;
}

/** The document's visibility; always shown where there is no document. */
export const documentVisibility: PageVisibility = {
  get hidden() {
    return globalThis.document?.visibilityState === 'hidden';
  },
  subscribe(listener) {
    const doc = globalThis.document;
    if (!doc) return () => {};
    const onChange = () => listener(doc.visibilityState === 'hidden');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  },
};
