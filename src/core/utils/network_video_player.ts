/** The size a video reports for its frames, in pixels. */
export interface VideoSize {
  width: number;
  height: number;
}

/**
 * A video at a network address on its own HTML video element, which the view places. It counts
 * as prepared only once its first frame is in and has a size, so a shown video is never a black
 * box; its playing flag follows the element's own events.
 */
export class NetworkVideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private prepared = false;
  private released = false;
  private readonly changed = () => {
    for (const listener of this.listeners) listener();
  };

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.disablePictureInPicture = true;
    for (const event of ['playing', 'pause', 'ended', 'emptied']) {
      video.addEventListener(event, this.changed);
    }
    this.element = video;
  }

  get isPrepared(): boolean {
    return this.prepared;
  }

  get isPlaying(): boolean {
    return this.prepared && !this.element.paused && !this.element.ended;
  }

  get size(): VideoSize {
    return { width: this.element.videoWidth, height: this.element.videoHeight };
  }

  /**
   * Loads the video up to its first frame. Fails when the address cannot be played or the video
   * has no picture; never settles while the first frame does not come.
   */
  prepare(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const stop = () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = () => {
        stop();
        const { width, height } = this.size;
        if (this.released || width === 0 || height === 0) {
          reject(new Error('video without a picture'));
          return;
        }
        this.prepared = true;
        resolve();
        this.changed();
      };
      const failed = () => {
        stop();
        reject(new Error('video cannot be played'));
      };
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      video.src = this.url;
      video.load();
    });
  }

  /** Starts the prepared video; a play the browser refuses leaves everything as it was. */
  async play(): Promise<void> {
    if (!this.prepared || this.released) return;
    try {
      await this.element.play();
    } catch {
      // The element stays paused and says so through its flag.
    }
  }

  pause(): void {
    this.element.pause();
  }

  /** Calls `listener` whenever the prepared or playing flag may have changed. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops loading and playing for good and lets the element go. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.prepared = false;
    this.listeners.clear();
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}
