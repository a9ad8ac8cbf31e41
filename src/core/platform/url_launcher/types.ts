/** Hands an address to another app of the device: the dialer, a browser, WhatsApp. */
export abstract class UrlLauncher {
  /** Rejects when the address could not be handed on. */
  abstract launch(url: string): Promise<void>;
}
