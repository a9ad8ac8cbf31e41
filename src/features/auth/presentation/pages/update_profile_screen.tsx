/*
 * Lets the signed-in user edit name, e-mail and picture. Two cubits take part: GetProfileCubit
 * supplies the held user for the initial texts and hints, and EditProfileCubit keeps the picked
 * picture and performs the update. Saving validates, then combines the trimmed texts with that
 * picture. Success triggers a fresh profile fetch and replaces the stack with the main screen,
 * while failure shows the message and leaves the form as it was.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import emailIcon from '@/assets/icons/email.svg';
import nameIcon from '@/assets/icons/name.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppForm } from '@/core/widgets/app_form';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { MainScreen } from '@/features/home/home_screens';
import { EditProfileCubit } from '../controller/edit_profile_cubit/edit_profile_cubit';
import {
  EditProfileErrorState,
  EditProfileLoadingState,
  EditProfileSuccessState,
} from '../controller/edit_profile_cubit/edit_profile_states';
import { GetProfileCubit } from '../controller/get_profile_cubit/get_profile_cubit';
import { ProfileAvatarWidget } from '../widgets/profile_avatar_widget';
import { FieldIcon } from '@/core/widgets/field_icon';

/** The personal data: name, e-mail and picture. */
export function UpdateProfileScreen() {
  const { tr } = useTranslate();
  const profile = useBloc(GetProfileCubit);
  const editProfile = useBloc(EditProfileCubit);
  // The returned state is not needed; the call is made for its subscription, which re-renders the
  // screen so that the hints read from profile.user stay current.
  useCubitState(profile);
  const editState = useCubitState(editProfile);
  const [formKey] = useState(() => new FormKey());
  // The texts are seeded from the held user on the first render only. Later profile states update
  // the hints but never overwrite what the user is typing. Without a user both fields start empty.
  const [fields] = useState(() => ({
    name: new TextEditingController(profile.user?.name ?? ''),
    email: new TextEditingController(profile.user?.email ?? ''),
  }));

  // The picture lives in the cubit, not in this component, so unmounting does not discard it.
  // Without this reset, save would send a file chosen on a previous visit.
  useEffect(() => {
    // Every visit starts without a picture picked on an earlier one.
    editProfile.resetFields();
  }, [editProfile]);

  useCubitListener(editProfile, (state) => {
    if (state instanceof EditProfileSuccessState) {
      showAppSnackBar(tr(Strings.changeProfileSuccessfully), ToastType.success);
      // Fetches the profile again so the held user can pick up the saved values. It is not
      // awaited, so the move to the main screen does not depend on how long the fetch takes.
      void profile.fGetProfile();
      void sl.get(AppNavigator).pushAndRemoveUntil(<MainScreen />);
    } else if (state instanceof EditProfileErrorState) {
      showAppSnackBar(state.message, ToastType.error);
    }
  });

  const save = () => {
    // One invalid field is enough to stop the save; a single-word name such as "Sara" is refused
    // because a last name is required.
    if (!formKey.validate()) return;
    // E-mail comes before name here, the reverse of their order on screen. Both are strings, so
    // swapping them would compile and store each in the other's place. The picture is read from
    // the cubit at press time, and when none was picked the request carries only the two texts.
    void editProfile.fEditProfile(
      fields.email.text.trim(),
      fields.name.text.trim(),
      editProfile.imageFile,
    );
  };

  // The avatar takes no props and gets its picture without help from this component. The save
  // button disappears while an update is loading, which prevents a second press from sending the
  // same data twice.
  return (
    <Box data-testid="update-profile-screen" sx={{ minHeight: '100%' }}>
      <DefaultAppBar title="" />
      <Box sx={{ px: `${w(16)}px`, pb: `${h(24)}px` }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <ProfileAvatarWidget />
            <Box sx={{ ...TextStyles.medium18(), textAlign: 'start' }}>{tr(Strings.userInfo)}</Box>
            <MasterTextFromField
              controller={fields.name}
              hint={profile.user?.name ?? ''}
              prefix={<FieldIcon src={nameIcon} />}
              validator={Validator.name}
              testId="update-profile-name"
            />
            <MasterTextFromField
              controller={fields.email}
              hint={profile.user?.email ?? ''}
              keyboardType="email"
              prefix={<FieldIcon src={emailIcon} />}
              validator={Validator.email}
              testId="update-profile-email"
            />
            {editState instanceof EditProfileLoadingState ? (
              <AppLoading />
            ) : (
              <MasterButton text={tr(Strings.save)} onPressed={save} testId="update-profile-save" />
            )}
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
