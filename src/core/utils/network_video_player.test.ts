import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkVideoPlayer } from './network_video_player';

// jsdom plays no media: the element's loading and playing are driven by hand here.
let playResult: () => Promise<void>;

beforeEach(() => {
  // Reset for each test, so a refusal set up in one does not reach the next.
  playResult = () => Promise.resolve();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // An own property hides the prototype's read-only `paused`. It must be configurable, or a
    // later `play` on the same element could not define it again.
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
    this.dispatchEvent(new Event('pause'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // When `playResult` rejects, this callback is skipped: `paused` keeps its value and no
    // 'playing' event is raised.
    return playResult().then(() => {
      Object.defineProperty(this, 'paused', { value: false, configurable: true });
      this.dispatchEvent(new Event('playing'));
    });
  });
});
// The spies sit on the prototype that all media elements share, so they are taken off after each
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The sizes are set before the event because the player reads them synchronously while handling
 * 'loadeddata'.
 */
function frameIn(player: NetworkVideoPlayer, width: number, height: number): void {
  Object.defineProperty(player.element, 'videoWidth', { value: width, configurable: true });
  Object.defineProperty(player.element, 'videoHeight', { value: height, configurable: true });
  player.element.dispatchEvent(new Event('loadeddata'));
}

type Outcome = 'prepared' | 'failed' | 'waiting';

/**
 * `prepare` never settles without a frame or an error, so it is raced against a 20 ms timer that
 * answers 'waiting'. Handling the rejection here also turns a failure into a plain value.
 */
async function outcomeOf(prepare: Promise<void>): Promise<Outcome> {
  const settled = prepare.then(
    () => 'prepared' as const,
    () => 'failed' as const,
  );
  return Promise.race([settled, new Promise<Outcome>((r) => setTimeout(() => r('waiting'), 20))]);
}

describe('NetworkVideoPlayer.prepare', () => {
  it.each<[string, (player: NetworkVideoPlayer) => void, Outcome]>([
    ['a first frame with a size', (p) => frameIn(p, 320, 180), 'prepared'],
    ['a first frame of 0 × 0', (p) => frameIn(p, 0, 0), 'failed'],
    ['a frame without a height', (p) => frameIn(p, 320, 0), 'failed'],
    ['an address that fails', (p) => p.element.dispatchEvent(new Event('error')), 'failed'],
    [
      'metadata without a frame',
      (p) => p.element.dispatchEvent(new Event('loadedmetadata')),
      'waiting',
    ],
  ])('%s', async (_case, happen, outcome) => {
    const player = new NetworkVideoPlayer('http://v/clip.webm');
    // Must come before `happen`: the call attaches the listeners and sets the address
    // synchronously, and an event dispatched earlier would go unheard.
    const prepare = player.prepare();
    expect(player.element.getAttribute('src')).toBe('http://v/clip.webm');
    happen(player);
    expect(await outcomeOf(prepare)).toBe(outcome);
    expect(player.isPrepared).toBe(outcome === 'prepared');
  });

  it('reports the size, tells its listeners and is not prepared once released', async () => {
    const player = new NetworkVideoPlayer('http://v/clip.webm');
    const heard = vi.fn();
    player.subscribe(heard);
    const prepare = player.prepare();
    frameIn(player, 640, 360);
    await prepare;
    expect(heard).toHaveBeenCalled();
    expect(player.size).toEqual({ width: 640, height: 360 });
    player.release();
    expect(player.isPrepared).toBe(false);
    expect(player.element.hasAttribute('src')).toBe(false);
  });

  it('fails a frame that arrives after the release', async () => {
    const player = new NetworkVideoPlayer('http://v/clip.webm');
    const prepare = player.prepare();
    player.release();
    // The size is a good one, 320 × 180, so it is the release alone that makes the promise fail.
    frameIn(player, 320, 180);
    expect(await outcomeOf(prepare)).toBe('failed');
  });
});

describe('NetworkVideoPlayer playing', () => {
  async function prepared(): Promise<NetworkVideoPlayer> {
    const player = new NetworkVideoPlayer('http://v/clip.webm');
    const prepare = player.prepare();
    frameIn(player, 320, 180);
    await prepare;
    return player;
  }

  it('plays and pauses, the flag following the element', async () => {
    const player = await prepared();
    const heard = vi.fn();
    player.subscribe(heard);
    expect(player.isPlaying).toBe(false);
    await player.play();
    expect(player.isPlaying).toBe(true);
    player.pause();
    expect(player.isPlaying).toBe(false);
    // One call for 'playing' and one for 'pause'. The listener joined after `prepare` had
    // finished, so that notification is not counted.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('stays paused, without an error, when the browser refuses to play', async () => {
    const player = await prepared();
    playResult = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    await expect(player.play()).resolves.toBeUndefined();
    expect(player.isPlaying).toBe(false);
  });

  it('does not start a video that is not prepared', async () => {
    const player = new NetworkVideoPlayer('http://v/clip.webm');
    await player.play();
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });
});
