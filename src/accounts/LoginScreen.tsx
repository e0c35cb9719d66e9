import { Box, Link } from '@mui/material';
import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { useMessages } from '../language/useMessages';
import { AccountLayout, EmailField, PasswordField, useFieldErrors } from './AccountLayout';
import type { LoginScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, GoogleFormButton } from './forms';
import { accountMessages } from './messages';

export function LoginScreen({ state }: { state: LoginScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  const t = useMessages(accountMessages);
  useEffect(() => state.install(controller.state.value, state.signedIn, show));
  return (
    <AccountLayout lead={t.loginLead} title={t.loginTitle} onSubmit={() => controller.loginUser()}>
      <EmailField
        error={errors.email}
        onChange={(text) => controller.updateEmail(text)}
        onEdited={edited('email')}
      />
      <PasswordField
        controller={controller}
        kind="current-password"
        error={errors.password}
        onChange={edited('password')}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FormButton label={t.loginButton} />
      </Box>
      <Link
        component="button"
        type="button"
        underline="hover"
        onClick={state.open(Routes.resetPassword)}
        sx={{ alignSelf: 'center', color: 'var(--zk-text)' }}
      >
        {t.forgottenPassword}
      </Link>
      <FormTextButton
        prompt={t.noAccount}
        action={t.signupLink}
        onTap={state.open(Routes.register)}
      />
      <GoogleFormButton onTap={() => controller.signWithGoogle()} />
    </AccountLayout>
  );
}
