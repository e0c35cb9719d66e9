import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { AccountLayout, PasswordField } from './AccountLayout';
import type { RegisterScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, InputForm } from './forms';

export function RegisterScreen({ state }: { state: RegisterScreenState }) {
  const { controller } = state;
  useEffect(() => state.install(controller.state.value, state.signedIn));
  return (
    <AccountLayout lead="Become a member with" title="Registration">
      <InputForm
        key="name"
        hint="Name"
        kind="name"
        onChange={(text) => controller.updateName(text)}
      />
      <InputForm
        key="email"
        hint="Email"
        kind="email"
        onChange={(text) => controller.updateEmail(text)}
      />
      <PasswordField controller={controller} kind="new-password" />
      <FormButton label="Register" onTap={() => controller.registerUser()} />
      <FormTextButton prompt="I have an account." action="Login" onTap={state.open(Routes.login)} />
    </AccountLayout>
  );
}
