/*
 * Shows a network picture and tracks it by one status: loading, loaded or error. The outer
 * component uses the address as the key of the inner one, so a status belongs to one address and
 * needs no resetting. The picture and its shimmer share a box and cross-fade when the load event
 * arrives; an error event replaces both with a block of the same size.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { AppColors, withOpacity } from '../constant/app_colors';
import { h, r, w } from '../constant/size_config';
import { AppIcons } from './app_icons';
import { AppShimmer } from './app_shimmer';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export type ImageFit = NonNullable<CSSProperties['objectFit']>;

export interface AppImageProps {
  imageUrl: string;
  /**
   * Used as given, with no scaling; AppImage.network is the way in that converts design units
   * first.
   */
  width: number;
  height: number;
  fit?: ImageFit;
}

type Status = 'loading' | 'loaded' | 'error';

/** A network picture with a shimmering placeholder while it loads and a block when it fails. */
export function AppImage(props: AppImageProps) {
  // A new address starts over with its own placeholder.
  return <NetworkImage key={props.imageUrl} {...props} />;
}

/** A picture stretched to its box, sized in design units. */
AppImage.network = function network(height: number, url: string, width: number) {
  // The parameters run height, address, width. Both sizes are numbers, so swapping them would
  // still compile.
  return <AppImage imageUrl={url} width={w(width)} height={h(height)} fit="fill" />;
};

function NetworkImage({ imageUrl, width, height, fit = 'cover' }: AppImageProps) {
  // Decided before the first render, so a blank address goes straight to the error block without a
  // flash of the shimmer.
  const blank = imageUrl.trim() === '';
  const [status, setStatus] = useState<Status>(blank ? 'error' : 'loading');

  // Final for this address: no img is left that could fire a load event, so only a new address
  // leaves this state.
  if (status === 'error') {
    return (
      <Box
        data-testid="app-image-error"
        role="img"
        aria-label="image"
        sx={{
          width,
          height,
          bgcolor: withOpacity(AppColors.primary, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcons.error sx={{ fontSize: r(40), color: AppColors.grey }} />
      </Box>
    );
  }

  // The img is mounted from the start at opacity 0, since it does the loading itself. The
  // placeholder also stays mounted after the load, so that it can fade out over one second while
  // the picture fades in over half a second.
  return (
    <Box data-testid="app-image" data-status={status} sx={{ position: 'relative', width, height }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: status === 'loaded' ? 0 : 1,
          transition: 'opacity 1s ease-out',
          animation: `${fadeIn} 500ms ease-in`,
          pointerEvents: 'none',
        }}
      >
        <AppShimmer>
          <Box sx={{ width, height, bgcolor: AppColors.baseColorShimmer }} />
        </AppShimmer>
      </Box>
      <img
        src={imageUrl}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('error')}
        style={{
          position: 'relative',
          display: 'block',
          width,
          height,
          objectFit: fit,
          opacity: status === 'loaded' ? 1 : 0,
          transition: 'opacity 500ms ease-in',
        }}
      />
    </Box>
  );
}
