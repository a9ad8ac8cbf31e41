import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useMemo, type ReactNode } from 'react';
import { h, w } from '@/core/constant/size_config';
import { useTranslate } from '@/core/utils/translate';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * A horizontal carousel of cards 180 high, each page 0.88 of the width so its neighbours peek in;
 * it starts on the first page, does not wrap and does not play by itself.
 */
export function VehiclesCarousel({
  children,
  testId,
  still = false,
}: {
  children: ReactNode[];
  testId: string;
  /** Placeholders only: laid out the same, without the carousel's measuring and dragging. */
  still?: boolean;
}) {
  const { language } = useTranslate();
  const options = useMemo(
    () => ({
      loop: false,
      align: 'center' as const,
      containScroll: false as const,
      direction: language === 'ar' ? ('rtl' as const) : ('ltr' as const),
    }),
    [language],
  );
  const [viewport] = useEmblaCarousel(options);
  return (
    <Box
      ref={still ? undefined : viewport}
      data-testid={testId}
      dir={options.direction}
      sx={{
        overflow: 'hidden',
        height: h(180),
        touchAction: 'pan-y',
        animation: `${fadeIn} 250ms ease-in`,
      }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {children.map((child, i) => (
          <Box
            key={i}
            sx={{
              flex: '0 0 88%',
              minWidth: 0,
              px: `${w(6)}px`,
              py: `${h(4)}px`,
              boxSizing: 'border-box',
            }}
          >
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
