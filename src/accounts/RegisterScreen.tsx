import { useEffect } from 'react';
import { Routes } from '../app/routeNames';
import { useAnnouncement, type AppNavigator } from '../core/react';
import { RegisterController } from './accountControllers';
import { AccountLayout, PasswordToggle } from './AccountLayout';
import { AccountScreenState } from './AccountScreenState';
import { FormButton, FormTextButton, InputForm } from './forms';

export class RegisterScreenState extends AccountScreenState {
  readonly controller = RegisterController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
  }
}

function PasswordField({ controller }: { controller: RegisterController }) {
  useAnnouncement(controller);
  const hidden = controller.state.value.isPasswordHidden;
  return (
    <InputForm
      key="password"
      hint="Password"
      kind="new-password"
      obscure={hidden}
      onChange={(text) => controller.updatePassword(text)}
      trailing={<PasswordToggle hidden={hidden} onToggle={() => controller.hidePassword()} />}
    />
  );
}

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
      <PasswordField controller={controller} />
      <FormButton label="Register" onTap={() => controller.registerUser()} />
      <FormTextButton prompt="I have an account." action="Login" onTap={state.open(Routes.login)} />
    </AccountLayout>
  );
}
