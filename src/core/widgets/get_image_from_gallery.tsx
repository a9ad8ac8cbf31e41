import { Box } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { AppIcons } from './app_icons';
import { SelectPhoto } from './select_photo';

/** The picture-source sheet's body: the gallery or the camera. Its texts are not translated. */
export function GetImageFromGallery({
  onGallery,
  onCamera,
}: {
  onGallery: () => void;
  onCamera: () => void;
}) {
  return (
    <Box
      data-testid="image-source-sheet"
      sx={{
        height: 250,
        p: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {/* Stands above the sheet's top edge; the sheet's own frame is its containing block. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -15,
          insetInline: 0,
          mx: 'auto',
          width: 50,
          height: 6,
          borderRadius: '2.5px',
          bgcolor: AppColors.white,
        }}
      />
      <SelectPhoto text="Gallery" icon={<AppIcons.image />} onTap={onGallery} />
      <SelectPhoto text="Camera" icon={<AppIcons.cameraOutlined />} onTap={onCamera} />
    </Box>
  );
}
