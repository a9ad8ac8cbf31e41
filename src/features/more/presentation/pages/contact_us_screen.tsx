/*
 * This screen shows the management contact above a form that sends a message to it. The two halves
 * are independent: the upper section loads its own cubit and a failure there leaves the form
 * usable. The form copies a verified user's profile into text controllers once, locks the values
 * it found, and on confirm validates before handing the text to the contact cubit. The outcome
 * comes back through a listener, which shows a snackbar and leaves the screen on success.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import emailIcon from '@/assets/icons/email.svg';
import nameIcon from '@/assets/icons/name.svg';
import phoneIcon from '@/assets/icons/phone.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { MessageType, MessageTypeExtension } from '@/core/constant/message_type';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { UserType } from '@/core/constant/user_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppDropdown } from '@/core/widgets/app_dropdown';
import { AppForm } from '@/core/widgets/app_form';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import { MasterTextFromField, type FieldValidator } from '@/core/widgets/master_text_from_field';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { ContactUsCubit } from '../controller/contact_us_cubit/contact_us_cubit';
import {
  ContactUsErrorState,
  ContactUsLoadingState,
  ContactUsSuccessState,
} from '../controller/contact_us_cubit/contact_us_states';
import { GetAdminInfoCubit } from '../controller/get_admin_info_cubit/get_admin_info_cubit';
import {
  GetAdminInfoErrorState,
  GetAdminInfoLoadingState,
  GetAdminInfoSuccessState,
} from '../controller/get_admin_info_cubit/get_admin_info_states';
import { AdminContactWidget } from '../widgets/admin_contact_widget';

/**
 * The dropdown takes its values and its labels from this one array, so both lists have the same
 * length and order.
 */
const MESSAGE_TYPES = Object.values(MessageType);
/**
 * Worked out once when the module loads, not at each render.
 */
const FIELD_ICON_SIZE = r(20);

/**
 * The fields that a profile can fill; the message is not among them, so it is never prefilled or
 * locked.
 */
type ProfileField = 'name' | 'phone' | 'email';

function FieldIcon({ src }: { src: string }) {
  return <img src={src} alt="" width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />;
}

/** The management contact as far as it is known: fetched again while it has not come. */
function AdminContactSection() {
  const { tr } = useTranslate();
  const adminInfo = useBloc(GetAdminInfoCubit);
  const state = useCubitState(adminInfo);

  // Reads the cubit's state directly instead of the rendered one, so the effect depends on the
  // cubit alone. Depending on the state would run it again on each change, and a failed fetch
  // would then repeat itself without end.
  useEffect(() => {
    // A start-up fetch that failed is not the end of it: each opening asks again.
    const current = adminInfo.state;
    // A contact that has already arrived is reused, with no new request.
    if (current instanceof GetAdminInfoSuccessState) return;
    // A fetch already under way will deliver to this section too, since it watches the same cubit;
    // asking again would double the request.
    if (current instanceof GetAdminInfoLoadingState) return;
    void adminInfo.fGetAdminInfo();
  }, [adminInfo]);

  if (state instanceof GetAdminInfoSuccessState) {
    return <AdminContactWidget value={state.response.data.setting.value} />;
  }
  if (state instanceof GetAdminInfoErrorState) {
    return (
      <Box
        data-testid="contact-us-details-error"
        sx={{ ...TextStyles.medium16(AppColors.alert), textAlign: 'center' }}
      >
        {tr(Strings.pleaseTryAgainLater)}
      </Box>
    );
  }
  // Covers both the loading state and the initial one, which is what the first render sees before
  // the effect has started a fetch.
  return <AppLoading />;
}

/** The administration's phones and media, and a form that sends it a message. */
export function ContactUsScreen() {
  const { tr } = useTranslate();
  const autoLogin = useBloc(AutoLoginCubit);
  const profile = useBloc(GetProfileCubit);
  const contactUs = useBloc(ContactUsCubit);
  // The returned state is not needed, but the subscription is: userType below is read from the
  // cubit itself, and without this call a change of user type would not render the screen again.
  useCubitState(autoLogin);
  const sendState = useCubitState(contactUs);
  const verified = autoLogin.userType === UserType.verified;

  // Held in state so that the same key serves every render; a new key per render would lose its
  // tie to the form that confirm validates.
  const [formKey] = useState(() => new FormKey());
  // A verified user writes as the profile says, taken once per opening.
  const [prefill] = useState<Record<ProfileField, string>>(() => {
    // The user type decides first, so a guest starts with empty fields even when the profile cubit
    // still holds a user.
    const user = autoLogin.userType === UserType.verified ? profile.user : null;
    // A missing user or value becomes an empty string, which is also the mark for "not locked".
    // With the name 'Khalid Omar' and an empty email, the name is locked and the email is left to
    // type.
    return { name: user?.name ?? '', phone: user?.mobile ?? '', email: user?.email ?? '' };
  });
  // The controllers are made once from the prefill and own the text from then on; later profile
  // changes do not overwrite what is typed.
  const [fields] = useState(() => ({
    name: new TextEditingController(prefill.name),
    phone: new TextEditingController(prefill.phone),
    email: new TextEditingController(prefill.email),
    message: new TextEditingController(),
  }));
  const [messageType, setMessageType] = useState<MessageType | null>(null);

  // The profile's own values cannot be changed here, so they are not checked either: a check
  // they failed would leave the user no way to send. A value the profile lacks is typed in.
  const locked = (field: ProfileField) => verified && prefill[field] !== '';
  const check = (field: ProfileField, validator: FieldValidator) =>
    locked(field) ? undefined : validator;

  // The outcome is handled as an event and not during rendering, so a snackbar or a pop follows a
  // state change and is not repeated by an unrelated render.
  useCubitListener(contactUs, (state) => {
    if (state instanceof ContactUsErrorState) {
      // The error path neither pops nor touches the controllers, so the typed text is there for
      // another attempt.
      showAppSnackBar(state.message, ToastType.error);
    } else if (state instanceof ContactUsSuccessState) {
      showAppSnackBar(state.response.message, ToastType.success);
      // Leaving happens on success alone.
      sl.get(AppNavigator).pop();
    }
  });

  const confirm = () => {
    // Field errors come first: while a field is invalid, the missing message type is not
    // mentioned.
    if (!formKey.validate()) return;
    // The type is kept in this component's state, outside the form's validators, so it needs its
    // own check. It also narrows the value to non-null for the call below.
    if (messageType === null) {
      showAppSnackBar(tr(Strings.pleaseSelectMessageType), ToastType.warning);
      return;
    }
    // The promise is dropped because the result arrives through the listener above. The texts go
    // out exactly as typed, so surrounding spaces are kept. While the loading state lasts, the
    // confirm button is replaced by a spinner, which prevents a second tap.
    void contactUs.fContactUs({
      email: fields.email.text,
      message: fields.message.text,
      messageType: MessageTypeExtension.toText(messageType),
      name: fields.name.text,
      phone: fields.phone.text,
    });
  };

  const heading = { ...TextStyles.medium18(), textAlign: 'start' } as const;

  return (
    <Box
      data-testid="contact-us-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DefaultAppBar title={tr(Strings.contactUs)} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(24)}px` }}>
        <AdminContactSection />
        <Box sx={{ ...heading, mt: `${h(24)}px`, mb: `${h(12)}px` }}>{tr('send_message')}</Box>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <MasterTextFromField
              controller={fields.name}
              hint={tr(Strings.username)}
              prefix={<FieldIcon src={nameIcon} />}
              readOnly={locked('name')}
              validator={check('name', Validator.name)}
              testId="contact-us-name"
            />
            <MasterTextFromField
              controller={fields.phone}
              hint={tr(Strings.phoneNumber)}
              keyboardType="phone"
              prefix={<FieldIcon src={phoneIcon} />}
              readOnly={locked('phone')}
              validator={check('phone', Validator.phone)}
              testId="contact-us-phone"
            />
            <MasterTextFromField
              controller={fields.email}
              hint={tr(Strings.email)}
              keyboardType="email"
              prefix={<FieldIcon src={emailIcon} />}
              readOnly={locked('email')}
              validator={check('email', Validator.email)}
              testId="contact-us-email"
            />
            <MasterTextFromField
              controller={fields.message}
              hint={tr('message')}
              maxLines={4}
              validator={Validator.defaultValidator}
              testId="contact-us-message"
            />
            <AppDropdown<MessageType>
              hint={tr(Strings.messageType)}
              value={messageType}
              values={MESSAGE_TYPES}
              labels={MESSAGE_TYPES.map(MessageTypeExtension.displayName)}
              fillColor={AppColors.white}
              borderColor={AppColors.grey200}
              onChanged={setMessageType}
              testId="contact-us-type"
            />
            {sendState instanceof ContactUsLoadingState ? (
              <AppLoading />
            ) : (
              <MasterButton
                text={tr(Strings.confirm)}
                onPressed={confirm}
                testId="contact-us-confirm"
              />
            )}
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
