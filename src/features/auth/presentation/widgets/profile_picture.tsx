import { Box } from '@mui/material';
import { config } from '@/config';
import { r } from '@/core/constant/size_config';
import { AppImage } from '@/core/widgets/app_image';

export interface ProfilePictureProps {
  /** The held user's picture address; none while no user is held. */
  url: string | null;
  /** A picture on the device, shown in place of the address. */
  localUrl?: string | null;
  radius: number;
  testId?: string;
}

/** The circular portrait of the profile screens; the build's default stands in without a user. */
export function ProfilePicture({ url, localUrl, radius, testId }: ProfilePictureProps) {
  const size = r(radius) * 2;
  const shown = localUrl ?? url ?? config.placeholderImageUrl;
  return (
    <Box
      data-testid={testId}
      data-src={shown}
      sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
    >
      {localUrl ? (
        <img
          src={localUrl}
          alt=""
          width={size}
          height={size}
          style={{ display: 'block', objectFit: 'cover' }}
        />
      ) : (
        <AppImage imageUrl={shown} width={size} height={size} fit="cover" />
      )}
    </Box>
  );
}
