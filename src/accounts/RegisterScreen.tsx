import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { useMessages } from '../language/useMessages';
import { AccountLayout, EmailField, PasswordField, useFieldErrors } from './AccountLayout';
import type { RegisterScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, InputForm } from './forms';
import { accountMessages } from './messages';

export function RegisterScreen({ state }: { state: RegisterScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  const t = useMessages(accountMessages);
  useEffect(() => state.install(controller.state.value, state.signedIn, show));
  return (
    <AccountLayout
      lead={t.registerLead}
      title={t.registerTitle}
      onSubmit={() => controller.registerUser()}
    >
      <InputForm
        key="name"
        hint={t.name}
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
        help={t.passwordHelp}
        onChange={edited('password')}
      />
      <FormButton label={t.registerButton} />
      <FormTextButton
        prompt={t.haveAccount}
        action={t.loginLink}
        onTap={state.open(Routes.login)}
      />
    </AccountLayout>
  );
}
