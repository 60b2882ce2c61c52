export interface UrlLauncherApi {
  /** Opens the URL outside the app (browser, dialler, mail); rejects when nothing can open it. */
  open: (url: string) => Promise<void>;
}
