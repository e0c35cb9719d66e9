import { Box, Link } from '@mui/material';
import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { AccountLayout, PasswordField, useFieldErrors } from './AccountLayout';
import type { LoginScreenState } from './AccountScreenState';
import { fieldErrorsOf } from './fieldErrors';
import { FormButton, FormTextButton, GoogleFormButton, InputForm } from './forms';

export function LoginScreen({ state }: { state: LoginScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  useEffect(() => {
    const model = controller.state.value;
    state.install(model, state.signedIn, (error) =>
      show(fieldErrorsOf(error, { email: model.email, password: model.password })),
    );
  });
  return (
    <AccountLayout lead="Proceed with your" title="Login" onSubmit={() => controller.loginUser()}>
      <InputForm
        hint="Email"
        kind="email"
        error={errors.email}
        onChange={(text) => {
          controller.updateEmail(text);
          edited('email')();
        }}
      />
      <PasswordField
        controller={controller}
        kind="current-password"
        error={errors.password}
        onChange={edited('password')}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormButton label="Login" />
      </Box>
      <Link
        component="button"
        type="button"
        underline="hover"
        onClick={state.open(Routes.resetPassword)}
        sx={{ alignSelf: 'center', color: 'var(--zk-text)' }}
      >
        Forgotten Password ?
      </Link>
      <FormTextButton
        prompt="I don't have an account."
        action="Signup"
        onTap={state.open(Routes.register)}
      />
      <GoogleFormButton onTap={() => controller.signWithGoogle()} />
    </AccountLayout>
  );
}
