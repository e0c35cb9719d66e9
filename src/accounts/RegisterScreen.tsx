import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { AccountLayout, EmailField, PasswordField, useFieldErrors } from './AccountLayout';
import type { RegisterScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, InputForm } from './forms';

export function RegisterScreen({ state }: { state: RegisterScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  useEffect(() => state.install(controller.state.value, state.signedIn, show));
  return (
    <AccountLayout
      lead="Become a member with"
      title="Registration"
      onSubmit={() => controller.registerUser()}
    >
      <InputForm
        key="name"
        hint="Name"
        kind="name"
        onChange={(text) => controller.updateName(text)}
      />
      <EmailField
        error={errors.email}
        onChange={(text) => controller.updateEmail(text)}
        onEdited={edited('email')}
      />
      <PasswordField
        controller={controller}
        kind="new-password"
        error={errors.password}
        help="At least 8 characters, not a common password."
        onChange={edited('password')}
      />
      <FormButton label="Register" />
      <FormTextButton prompt="I have an account." action="Login" onTap={state.open(Routes.login)} />
    </AccountLayout>
  );
}
