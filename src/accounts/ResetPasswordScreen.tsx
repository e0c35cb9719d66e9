import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { showSnackBar } from '../app/notices';
import { useMessages } from '../language/useMessages';
import { AccountLayout, EmailField, useFieldErrors } from './AccountLayout';
import type { ResetPasswordScreenState } from './AccountScreenState';
import { FormButton, FormTextButton } from './forms';
import { accountMessages } from './messages';

export function ResetPasswordScreen({ state }: { state: ResetPasswordScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  const t = useMessages(accountMessages);
  useEffect(() => state.install(controller.state.value, (message) => showSnackBar(message), show));
  return (
    <AccountLayout lead={t.resetLead} title={t.resetTitle} onSubmit={() => controller.resetUser()}>
      <EmailField
        error={errors.email}
        onChange={(text) => controller.updateEmail(text)}
        onEdited={edited('email')}
      />
      <FormButton label={t.resetButton} />
      <FormTextButton
        prompt={t.haveAccount}
        action={t.loginLink}
        onTap={state.open(Routes.login)}
      />
    </AccountLayout>
  );
}
