import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { showSnackBar } from '../app/notices';
import { AccountLayout, EmailField, useFieldErrors } from './AccountLayout';
import type { ResetPasswordScreenState } from './AccountScreenState';
import { FormButton, FormTextButton } from './forms';

export function ResetPasswordScreen({ state }: { state: ResetPasswordScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  useEffect(() => state.install(controller.state.value, (message) => showSnackBar(message), show));
  return (
    <AccountLayout
      lead="Don't worry"
      title="Reset password"
      onSubmit={() => controller.resetUser()}
    >
      <EmailField
        error={errors.email}
        onChange={(text) => controller.updateEmail(text)}
        onEdited={edited('email')}
      />
      <FormButton label="Reset" />
      <FormTextButton prompt="I have an account." action="Login" onTap={state.open(Routes.login)} />
    </AccountLayout>
  );
}
