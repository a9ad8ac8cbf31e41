import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

/** The slide a carousel stands on, kept in step as it moves (0 until it is set up). */
export function useSelectedSlide(embla: UseEmblaCarouselType[1]): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);
  return current;
}
