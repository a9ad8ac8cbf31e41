/*
 * Shows the edit screen's portrait with a round button over it that opens a sheet for gallery or
 * camera. The picture draws on two cubits: the profile cubit has the user's picture address, the
 * edit cubit the preview of a newly picked image. Choosing a source starts the pick on the edit
 * cubit and closes the sheet, and the preview appears once that cubit publishes a state.
 */
import { Box, ButtonBase, SvgIcon } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, r } from '@/core/constant/size_config';
import type { ImageSource } from '@/core/platform/image_picker/types';
import { AppNavigator } from '@/core/utils/app_navigator';
import { showAppModalBottomSheet } from '@/core/utils/show_app_modal_bottom_sheet';
import { GetImageFromGallery } from '@/core/widgets/get_image_from_gallery';
import { EditProfileCubit } from '../controller/edit_profile_cubit/edit_profile_cubit';
import { GetProfileCubit } from '../controller/get_profile_cubit/get_profile_cubit';
import { ProfilePicture } from './profile_picture';

/**
 * SvgIcon fills its path with the current text colour, so the white set here is what paints the
 * icon.
 */
function AddPhotoIcon() {
  return (
    <SvgIcon sx={{ fontSize: r(18), color: AppColors.white }}>
      <path d="M9 5h5l1.6 2H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V11h2v7h14V9h-4.2l-1.6-2H9zM11.5 10a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM4 2h2v3h3v2H6v3H4V7H1V5h3z" />
    </SvgIcon>
  );
}

/** The profile picture of the edit screen: the picked one first, with the control to pick. */
export function ProfileAvatarWidget() {
  const profile = useBloc(GetProfileCubit);
  const editProfile = useBloc(EditProfileCubit);
  // These two calls are made only for the re-render they cause, since the values are read from the
  // cubits themselves further down. Without them a loaded profile or a fresh preview would not
  // show until something else rendered this widget.
  useCubitState(profile);
  useCubitState(editProfile);

  // pop names no target, so it relies on the sheet being the top entry when a source is tapped.
  const pick = (source: ImageSource) => {
    editProfile.changeImageFile(source);
    // The picker carries on after the sheet has gone.
    sl.get(AppNavigator).pop();
  };

  const openSheet = () =>
    void showAppModalBottomSheet(
      r(20),
      <GetImageFromGallery onGallery={() => pick('gallery')} onCamera={() => pick('camera')} />,
    );

  // A preview wins over the user's address; when both are null, ProfilePicture falls back to the
  // configured placeholder.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${h(40)}px` }}>
      <Box sx={{ position: 'relative' }}>
        <ProfilePicture
          url={profile.user?.image ?? null}
          localUrl={editProfile.imagePreviewUrl}
          radius={70}
          testId="profile-avatar"
        />
        <ButtonBase
          data-testid="profile-avatar-add-photo"
          aria-label="add photo"
          onClick={openSheet}
          // An inline style, so the right-to-left styling keeps it at the lower left.
          style={{ position: 'absolute', left: r(4), bottom: r(4) }}
          sx={{
            width: r(36),
            height: r(36),
            borderRadius: '50%',
            bgcolor: AppColors.primary,
          }}
        >
          <AddPhotoIcon />
        </ButtonBase>
      </Box>
    </Box>
  );
}
