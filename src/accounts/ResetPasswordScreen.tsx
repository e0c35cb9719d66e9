import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { showSnackBar } from '../app/notices';
import { AccountLayout, useFieldErrors } from './AccountLayout';
import type { ResetPasswordScreenState } from './AccountScreenState';
import { fieldErrorsOf } from './fieldErrors';
import { FormButton, FormTextButton, InputForm } from './forms';

export function ResetPasswordScreen({ state }: { state: ResetPasswordScreenState }) {
  const { controller } = state;
  const { errors, show, edited } = useFieldErrors();
  useEffect(() => {
    const model = controller.state.value;
    state.install(
      model,
      (message) => showSnackBar(message),
      (error) => show(fieldErrorsOf(error, { email: model.email })),
    );
  });
  return (
    <AccountLayout
      lead="Don't worry"
      title="Reset password"
      onSubmit={() => controller.resetUser()}
    >
      <InputForm
        hint="Email"
        kind="email"
        error={errors.email}
        onChange={(text) => {
          controller.updateEmail(text);
          edited('email')();
        }}
      />
      <FormButton label="Reset" />
      <FormTextButton prompt="I have an account." action="Login" onTap={state.open(Routes.login)} />
    </AccountLayout>
  );
}
