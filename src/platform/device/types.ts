export interface Device {
  readonly appVersion: string;
  isOnline(): Promise<boolean>;
  /** Opens an http(s) address outside the app, answering whether it did; refuses other schemes. */
  openUrl(url: string): Promise<boolean>;
  /** The share sheet where there is one, otherwise the clipboard. */
  share(text: string, subject: string): Promise<'shared' | 'copied' | 'failed'>;
  keepAwake(on: boolean): Promise<void>;
}
