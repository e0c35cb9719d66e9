import { Box, Link } from '@mui/material';
import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { AccountLayout, PasswordField } from './AccountLayout';
import type { LoginScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, GoogleFormButton, InputForm } from './forms';

export function LoginScreen({ state }: { state: LoginScreenState }) {
  const { controller } = state;
  useEffect(() => state.install(controller.state.value, state.signedIn));
  return (
    <AccountLayout lead="Proceed with your" title="Login">
      <InputForm hint="Email" kind="email" onChange={(text) => controller.updateEmail(text)} />
      <PasswordField controller={controller} kind="current-password" />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormButton label="Login" onTap={() => controller.loginUser()} />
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
