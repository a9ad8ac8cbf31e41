import { Box } from '@mui/material';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useMemo } from 'react';
import { h, SizeConfig, w } from '@/core/constant/size_config';
import { useTranslate } from '@/core/utils/translate';
import type { Slider } from '@/features/home/domain/entities/slider';
import { CarouselItemChild } from './carousel_item_child';
import { IndicatorItem } from '@/core/widgets/indicator_item';
import { useSelectedSlide } from '@/core/widgets/use_selected_slide';

/** A new page every 4 s. */
export const SLIDER_AUTOPLAY_MS = 4000;
// The carousel's spring: at 35 a page travels most of the way in about 800 ms, fast then slow.
const SLIDER_MOVE = 35;

/** The auto-playing slider with one dot per picture; it wraps around at both ends. */
export function CarouselSliderWidget({ sliders }: { sliders: readonly Slider[] }) {
  const { language } = useTranslate();
  const options = useMemo(
    () => ({ loop: true, direction: language === 'ar' ? ('rtl' as const) : ('ltr' as const) }),
    [language],
  );
  // Touching pauses the play; letting go (after a swipe too) waits a full turn again.
  const plugins = useMemo(
    () => [Autoplay({ delay: SLIDER_AUTOPLAY_MS, stopOnInteraction: false })],
    [],
  );
  const [viewport, embla] = useEmblaCarousel({ ...options, duration: SLIDER_MOVE }, plugins);
  const current = useSelectedSlide(embla);

  return (
    <Box data-testid="carousel-slider" data-current={current}>
      <Box
        ref={viewport}
        dir={options.direction}
        sx={{ overflow: 'hidden', height: SizeConfig.screenHeight / 4, touchAction: 'pan-y' }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {sliders.map((slider, i) => (
            <Box
              key={`${slider.id}-${i}`}
              aria-hidden={i !== current || undefined}
              sx={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <CarouselItemChild slider={slider} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${w(4)}px`, mt: `${h(4)}px` }}>
        {sliders.map((slider, i) => (
          <IndicatorItem
            key={`${slider.id}-${i}`}
            isSelected={i === current}
            onTap={() => embla?.scrollTo(i)}
          />
        ))}
      </Box>
    </Box>
  );
}
