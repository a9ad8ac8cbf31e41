export interface StatusBarLook {
  /** "#RRGGBB". */
  readonly color: string;
  /** Dark icons and text, for a light bar. */
  readonly darkIcons: boolean;
}

/** The system's frame around the app: orientation and status bar. */
export abstract class SystemChrome {
  abstract setPortraitOnly(): Promise<void>;
  abstract setStatusBar(look: StatusBarLook): Promise<void>;
}
