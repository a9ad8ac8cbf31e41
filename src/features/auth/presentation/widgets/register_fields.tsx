/*
 * Lays out the registration inputs in a column. Each input is tied to a text controller owned by
 * the register cubit, so the typed values do not depend on this component staying mounted, and the
 * cubit has them at hand when the send button starts the registration. The component keeps no
 * state of its own; it adds the translated hint, the icon and the validator for each field.
 */
import { Box } from '@mui/material';
import emailIcon from '@/assets/icons/email.svg';
import lockIcon from '@/assets/icons/lock.svg';
import nameIcon from '@/assets/icons/name.svg';
import phoneIcon from '@/assets/icons/phone.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { h } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { RegisterUserCubit } from '../controller/register_user_cubit/register_user_cubit';
import { FieldIcon } from '@/core/widgets/field_icon';

/** The five registration fields, bound to the holder's texts. */
export function RegisterFields() {
  const { tr } = useTranslate();
  // Used only to reach the controllers. The cubit's state is not subscribed to here, so a loading
  // or error state does not by itself re-render the fields.
  const cubit = useBloc(RegisterUserCubit);
  // The first four validators are handed over as bare functions and judge just their own field's
  // value. The confirmation needs a second field, so it is wrapped: with "abc123" as password and
  // "abc124" as confirmation, the call becomes confirmPassword("abc124", "abc123").
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
      <MasterTextFromField
        controller={cubit.nameController}
        hint={tr(Strings.username)}
        prefix={<FieldIcon src={nameIcon} />}
        validator={Validator.name}
        testId="register-name"
      />
      <MasterTextFromField
        controller={cubit.mobileController}
        hint={tr(Strings.phoneNumber)}
        prefix={<FieldIcon src={phoneIcon} />}
        keyboardType="phone"
        validator={Validator.phone}
        testId="register-mobile"
      />
      <MasterTextFromField
        controller={cubit.emailController}
        hint={tr(Strings.email)}
        prefix={<FieldIcon src={emailIcon} />}
        keyboardType="email"
        validator={Validator.defaultEmptyValidator}
        testId="register-email"
      />
      <MasterTextFromField
        controller={cubit.passwordController}
        hint={tr(Strings.password)}
        prefix={<FieldIcon src={lockIcon} />}
        password
        validator={Validator.password}
        testId="register-password"
      />
      <MasterTextFromField
        controller={cubit.confirmPasswordController}
        hint={tr(Strings.confirmPassword)}
        prefix={<FieldIcon src={lockIcon} />}
        password
        // Compared with the password as it reads at this moment, not when the screen was built.
        validator={(value) => Validator.confirmPassword(value, cubit.passwordController.text)}
        testId="register-password-confirm"
      />
    </Box>
  );
}
