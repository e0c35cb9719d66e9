import Password from '@mui/icons-material/Password';
import Visibility from '@mui/icons-material/Visibility';
import { Box, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAnnouncement } from '../core/react';
import { useMessages } from '../language/useMessages';
import type { PasswordFormController } from './accountControllers';
import type { FieldErrors, FormField } from './fieldErrors';
import { InputForm } from './forms';
import { accountMessages } from './messages';

/** A white page: the heading in the upper quarter, the form below it, scrolling when short of room. */
export function AccountLayout({
  lead,
  title,
  onSubmit,
  children,
}: {
  lead: string;
  title: string;
  /** The form's action: its button, or Enter in any field. */
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'var(--zk-ground)', overflowY: 'auto' }}>
      <Box sx={{ maxWidth: 520, mx: 'auto', px: 3 }}>
        <Box
          sx={{
            minHeight: '25dvh',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            pb: 3,
          }}
        >
          <Typography sx={{ color: 'var(--zk-muted)' }}>{lead}</Typography>
          <Typography
            variant="h3"
            component="h1"
            sx={{ fontWeight: 700, color: 'var(--zk-strong)' }}
          >
            {title}
          </Typography>
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, pb: 4 }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** The eye while the password is hidden, the password dots while it shows. */
function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const t = useMessages(accountMessages);
  return (
    <IconButton aria-label={hidden ? t.showPassword : t.hidePassword} onClick={onToggle} edge="end">
      {hidden ? <Visibility /> : <Password />}
    </IconButton>
  );
}

/** The password field, drawn again whenever its form's record changes. */
export function PasswordField({
  controller,
  kind,
  error,
  help,
  onChange,
}: {
  controller: PasswordFormController<{
    email: string | undefined;
    password: string | undefined;
    isPasswordHidden: boolean;
  }>;
  kind: 'current-password' | 'new-password';
  error?: string;
  help?: string;
  /** Told of every change too, after the controller. */
  onChange?: () => void;
}) {
  useAnnouncement(controller);
  const t = useMessages(accountMessages);
  const hidden = controller.state.value.isPasswordHidden;
  return (
    <InputForm
      hint={t.password}
      kind={kind}
      obscure={hidden}
      error={error}
      help={help}
      onChange={(text) => {
        controller.updatePassword(text);
        onChange?.();
      }}
      trailing={<PasswordToggle hidden={hidden} onToggle={() => controller.hidePassword()} />}
    />
  );
}

/** What a form's fields say after a refused try; a field's goes once it is typed into again. */
export function useFieldErrors() {
  const [errors, show] = useState<FieldErrors>({});
  const edited = (field: FormField) => () =>
    show((shown) => (shown[field] ? { ...shown, [field]: undefined } : shown));
  return { errors, show, edited };
}

/** The e-mail field with what it says after a refused try; `onEdited` hears every change. */
export function EmailField({
  onChange,
  error,
  onEdited,
}: {
  onChange: (text: string) => void;
  error?: string;
  onEdited: () => void;
}) {
  const t = useMessages(accountMessages);
  return (
    <InputForm
      key="email"
      hint={t.email}
      kind="email"
      error={error}
      onChange={(text) => {
        onChange(text);
        onEdited();
      }}
    />
  );
}
