import { Box } from '@mui/material';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { NetworkVideoPlayer } from '@/core/utils/network_video_player';
import { useTranslate } from '@/core/utils/translate';
import { AppIcons } from '@/core/widgets/app_icons';
import { IndicatorItem } from '@/core/widgets/indicator_item';
import { useSelectedSlide } from '@/core/widgets/use_selected_slide';
import { CarouselItem } from './carousel_item';

/** The pictures turn every 4 s while no video is ready. */
export const PICTURES_AUTOPLAY_MS = 4000;
// The carousel's spring: at 35 a page travels most of the way in about 800 ms, fast then slow.
const PAGE_MOVE = 35;

/**
 * The player of a non-empty address once its first frame is in (null before, and for good when
 * it cannot be prepared); made when the card comes and released when it goes.
 */
function usePreparedVideo(url: string): NetworkVideoPlayer | null {
  const [player, setPlayer] = useState<NetworkVideoPlayer | null>(null);
  useEffect(() => {
    if (url.trim() === '') return;
    const made = new NetworkVideoPlayer(url);
    made.prepare().then(
      () => setPlayer(made),
      () => undefined,
    );
    return () => {
      made.release();
      setPlayer(null);
    };
  }, [url]);
  // Rebuilt whenever the video plays or stops.
  const subscribe = useCallback(
    (changed: () => void) => player?.subscribe(changed) ?? (() => undefined),
    [player],
  );
  useSyncExternalStore(subscribe, () => player?.isPlaying ?? false);
  return player;
}

function VideoPage({ player }: { player: NetworkVideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.appendChild(player.element);
  }, [player]);
  const playing = player.isPlaying;
  const { width, height } = player.size;
  const Icon = playing ? AppIcons.pause : AppIcons.play;
  return (
    <Box
      data-testid="video-page"
      data-playing={playing}
      role="button"
      aria-label={playing ? 'pause' : 'play'}
      onClick={() => (playing ? player.pause() : void player.play())}
      sx={{
        position: 'relative',
        height: h(180),
        mx: `${w(20)}px`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <Box
        ref={host}
        sx={{
          height: '100%',
          maxWidth: '100%',
          aspectRatio: `${width} / ${height}`,
          '& video': { display: 'block', width: '100%', height: '100%' },
        }}
      />
      <Icon
        data-testid={playing ? 'video-pause-icon' : 'video-play-icon'}
        sx={{ position: 'absolute', fontSize: r(50), color: AppColors.primary }}
      />
    </Box>
  );
}

function AdsCarousel({
  player,
  pictures,
}: {
  player: NetworkVideoPlayer | null;
  pictures: readonly string[];
}) {
  const { language } = useTranslate();
  const options = useMemo(
    () => ({
      loop: true,
      duration: PAGE_MOVE,
      direction: language === 'ar' ? ('rtl' as const) : ('ltr' as const),
    }),
    [language],
  );
  // Touching pauses the play, and so does a dot: each waits a full turn again afterwards.
  const plugins = useMemo(
    () => (player ? [] : [Autoplay({ delay: PICTURES_AUTOPLAY_MS, stopOnInteraction: false })]),
    [player],
  );
  const [viewport, embla] = useEmblaCarousel(options, plugins);
  const current = useSelectedSlide(embla);

  const pages = [
    ...(player ? [<VideoPage key="video" player={player} />] : []),
    ...pictures.map((url, i) => <CarouselItem key={`${i}-${url}`} imageUrl={url} />),
  ];

  return (
    <Box
      data-testid="boat-ads-card"
      data-mode={player ? 'video' : 'pictures'}
      data-current={current}
    >
      <Box
        ref={viewport}
        dir={options.direction}
        sx={{ overflow: 'hidden', height: h(180), touchAction: 'pan-y' }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {pages.map((page, i) => (
            <Box
              key={page.key}
              aria-hidden={i !== current || undefined}
              sx={{ flex: '0 0 100%', minWidth: 0 }}
            >
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: `${w(12)}px`,
          height: h(16),
          mt: `${h(8)}px`,
        }}
      >
        {pages.map((page, i) => (
          <IndicatorItem
            key={page.key}
            isSelected={i === current}
            onTap={() => {
              embla?.scrollTo(i);
              embla?.plugins().autoplay?.reset();
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A boat's pictures, turning by themselves, until its video has its first frame: from then on
 * the video is the first page and nothing turns by itself.
 */
export function BoatAdsCard({
  videoUrl,
  pictures,
}: {
  videoUrl: string;
  pictures: readonly string[];
}) {
  const player = usePreparedVideo(videoUrl);
  // The video mode is a carousel of its own, from its first page.
  return <AdsCarousel key={player ? 'video' : 'pictures'} player={player} pictures={pictures} />;
}
