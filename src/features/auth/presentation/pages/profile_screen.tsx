/*
 * Shows the signed-in user's details, or a prompt to log in for anyone else. The outer component
 * asks for the profile when it mounts, picks the view by user type and handles the back key. The
 * inner one listens to the same GetProfileCubit and copies its user into read-only fields, so
 * whatever the cubit already holds is shown until the fetched record replaces it. Edits happen on
 * separate screens pushed on top.
 */
import { Box, Button } from '@mui/material';
import { useEffect, useState, type ReactElement } from 'react';
import emailIcon from '@/assets/icons/email.svg';
import nameIcon from '@/assets/icons/name.svg';
import phoneIcon from '@/assets/icons/phone.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { UserType } from '@/core/constant/user_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { useBackHandler } from '@/core/utils/use_back_handler';
import { Validator } from '@/core/utils/validator';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { AutoLoginCubit } from '../controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '../controller/get_profile_cubit/get_profile_cubit';
import { GuestPrompt } from '@/core/widgets/guest_prompt';
import { ProfilePicture } from '../widgets/profile_picture';
import { FieldIcon } from '@/core/widgets/field_icon';
import {
  UpdatePasswordScreen,
  UpdatePhoneScreen,
  UpdateProfileScreen,
} from '@/features/auth/auth_screens';

/** The profile tab: the signed-in user read-only with links to the edits, or a prompt to log in. */
export function ProfileScreen() {
  const autoLogin = useBloc(AutoLoginCubit);
  const profile = useBloc(GetProfileCubit);
  const bottomBar = useBloc(BottomBarCubit);
  // Called for its subscription alone: it makes the component render again, and so read `userType`
  // anew, when the sign-in state changes.
  useCubitState(autoLogin);

  // Depends on the cubit only, so it runs when the tab mounts and an ordinary re-render sends no
  // further request.
  useEffect(() => {
    // Every opening of the tab asks for the current record, whoever is signed in.
    void profile.fGetProfile();
  }, [profile]);

  // Returning true reports the back key as handled, so the app does not exit; the user lands on
  // tab 0 instead.
  useBackHandler(() => {
    bottomBar.changeBottomBarIndex(0);
    return true;
  });

  // Only the verified type gets the profile. A user type added later would see the prompt until it
  // is allowed here.
  return (
    <Box
      data-testid="profile-screen"
      sx={{ px: '16px', minHeight: '100%', boxSizing: 'border-box' }}
    >
      {autoLogin.userType === UserType.verified ? <VerifiedProfile /> : <GuestPrompt />}
    </Box>
  );
}

/**
 * Mounted for verified users only. It takes the user from the shared cubit and not from props, so
 * the parent's fetch reaches it through the cubit's state.
 */
function VerifiedProfile() {
  const { tr } = useTranslate();
  const profile = useBloc(GetProfileCubit);
  useCubitState(profile);
  const user = profile.user;
  // Built once, so `fields` keeps its identity and the effect below runs again only for a
  // different user.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    mobile: new TextEditingController(),
  }));
  // Fills the controllers after rendering, whenever the user object changes. React compares
  // dependencies by identity, so a record altered in place would not show up; the cubit has to
  // supply a new object. With no user, or a field that is null or undefined, the empty string
  // clears whatever text was there before.
  useEffect(() => {
    fields.name.setText(user?.name ?? '');
    fields.email.setText(user?.email ?? '');
    fields.mobile.setText(user?.mobile ?? '');
  }, [fields, user]);

  // Pushes on top of the current route, so the profile is still beneath when an edit screen
  // closes.
  const open = (screen: ReactElement) => void sl.get(AppNavigator).push(screen);
  // `key` is both the React key and the end of the test id: 'edit-password' gives
  // 'profile-edit-password'. It therefore has to differ between the links.
  const link = (key: string, label: string, screen: ReactElement) => (
    <Button
      key={key}
      variant="text"
      data-testid={`profile-${key}`}
      onClick={() => open(screen)}
      sx={{ alignSelf: 'flex-start', px: 0, ...TextStyles.medium18(AppColors.primary) }}
    >
      {label}
    </Button>
  );

  // `user?.image ?? null` folds a missing user and a missing image into one value, null, so the
  // picture widget has a single case without a URL to deal with.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, py: `${h(20)}px` }}>
      <Box sx={{ alignSelf: 'center' }}>
        <ProfilePicture url={user?.image ?? null} radius={70} testId="profile-picture" />
      </Box>
      <Box sx={{ ...TextStyles.medium18(), textAlign: 'start' }}>{tr(Strings.userInfo)}</Box>
      <MasterTextFromField
        controller={fields.name}
        hint=""
        readOnly
        prefix={<FieldIcon src={nameIcon} />}
        validator={Validator.defaultEmptyValidator}
        testId="profile-name"
      />
      <MasterTextFromField
        controller={fields.email}
        hint=""
        readOnly
        prefix={<FieldIcon src={emailIcon} />}
        validator={Validator.defaultEmptyValidator}
        testId="profile-email"
      />
      <MasterTextFromField
        controller={fields.mobile}
        hint=""
        readOnly
        prefix={<FieldIcon src={phoneIcon} />}
        validator={Validator.defaultEmptyValidator}
        testId="profile-mobile"
      />
      {link('edit-personal-data', tr(Strings.editPersonalData), <UpdateProfileScreen />)}
      {link('edit-phone-number', tr(Strings.editPhoneNumber), <UpdatePhoneScreen />)}
      {link('edit-password', tr(Strings.editPassword), <UpdatePasswordScreen />)}
    </Box>
  );
}
