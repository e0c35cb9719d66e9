import { count, i18n } from '../language/i18n';

export const accountMessages = i18n('accounts', {
  loginLead: 'Proceed with your',
  loginTitle: 'Login',
  loginButton: 'Login',
  forgottenPassword: 'Forgotten Password ?',
  noAccount: "I don't have an account.",
  signupLink: 'Signup',
  googleLogin: 'Google Login',
  registerLead: 'Become a member with',
  registerTitle: 'Registration',
  registerButton: 'Register',
  haveAccount: 'I have an account.',
  loginLink: 'Login',
  resetLead: "Don't worry",
  resetTitle: 'Reset password',
  resetButton: 'Reset',
  name: 'Name',
  email: 'Email',
  password: 'Password',
  passwordHelp: 'At least 8 characters, not a common password.',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  enterEmail: 'Enter your email address.',
  enterPassword: 'Enter a password.',
  signedIn: 'User Authenticated successfully !',
  registered: 'User Created Successfully !',
  resetMailSent: 'password reset mail send to your register email.',
});

/**
 * The refusals of the accounts service on this device, word for word as it says them: a
 * refusal is shown translated only when its code and its words are these.
 */
export const serviceWords = {
  invalidEmail: 'The e-mail address is badly formatted.',
  wrongCredentials: 'Wrong e-mail address or password.',
  tooShort: 'Use at least 8 characters.',
  tooCommon: 'This password is too common; choose another.',
  emailInUse: 'An account with this e-mail address exists already.',
  resetNeedsCloud:
    'Password reset e-mails need the cloud accounts service, which this version on your device does not use.',
  googleNeedsCloud:
    'Google sign-in needs the cloud accounts service, which this version on your device does not use.',
  serviceRefused: 'The accounts service refused the request.',
};

/** The wait after too many wrong passwords, as the service words it for one and more seconds. */
export const waitWords = {
  one: 'Too many wrong passwords. Try again in {count} second.',
  other: 'Too many wrong passwords. Try again in {count} seconds.',
};

export const authErrorMessages = i18n('accounts.errors', {
  ...serviceWords,
  tooManyAttempts: count(waitWords),
});
