import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { showSnackBar } from '../app/notices';
import { AccountLayout } from './AccountLayout';
import type { ResetPasswordScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, InputForm } from './forms';

export function ResetPasswordScreen({ state }: { state: ResetPasswordScreenState }) {
  const { controller } = state;
  useEffect(() => state.install(controller.state.value, (message) => showSnackBar(message)));
  return (
    <AccountLayout lead="Don't worry" title="Reset password">
      <InputForm hint="Email" kind="email" onChange={(text) => controller.updateEmail(text)} />
      <FormButton label="Reset" onTap={() => controller.resetUser()} />
      <FormTextButton prompt="I have an account." action="Login" onTap={state.open(Routes.login)} />
    </AccountLayout>
  );
}
