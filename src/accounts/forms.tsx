import ArrowForward from '@mui/icons-material/ArrowForward';
import Google from '@mui/icons-material/Google';
import { Box, ButtonBase, InputBase, Link, Typography } from '@mui/material';
import type { ReactNode } from 'react';

interface InputFormProps {
  hint: string;
  onChange: (text: string) => void;
  obscure?: boolean;
  trailing?: ReactNode;
  /** What the field holds, for the keyboard shown and for password managers. */
  kind: 'name' | 'email' | 'current-password' | 'new-password';
}

/** A borderless single-line field on a light grey rounded box; no validation, no initial text. */
export function InputForm({ hint, onChange, obscure = false, trailing, kind }: InputFormProps) {
  const password = kind === 'current-password' || kind === 'new-password';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'var(--zk-field)',
        borderRadius: 3,
        px: 2,
        py: 0.5,
      }}
    >
      <InputBase
        fullWidth
        placeholder={hint}
        type={password && obscure ? 'password' : kind === 'email' ? 'email' : 'text'}
        name={kind === 'name' ? 'name' : kind === 'email' ? 'email' : 'password'}
        autoComplete={kind === 'email' ? 'username' : kind}
        inputProps={{
          'aria-label': hint,
          inputMode: kind === 'email' ? 'email' : 'text',
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
        }}
        onChange={(event) => onChange(event.target.value)}
        sx={{ py: 1 }}
      />
      {trailing}
    </Box>
  );
}

export function FormButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        background: 'linear-gradient(90deg, #0d47a1, #000)',
        color: 'white',
        borderRadius: 3,
        px: 3,
        py: 1.5,
        gap: 1,
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: '1rem',
        '& .MuiTouchRipple-child': { backgroundColor: 'white' },
      }}
    >
      {label}
      <ArrowForward fontSize="small" />
    </ButtonBase>
  );
}

export function FormTextButton({
  onTap,
  prompt,
  action,
}: {
  onTap: () => void;
  prompt: string;
  action: string;
}) {
  return (
    <Typography sx={{ textAlign: 'center', color: 'var(--zk-muted)', fontWeight: 300 }}>
      {prompt}{' '}
      <Link
        component="button"
        onClick={onTap}
        underline="always"
        sx={{ color: 'var(--zk-strong)', fontWeight: 700, fontSize: 'inherit' }}
      >
        {action}
      </Link>
    </Typography>
  );
}

export function GoogleFormButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        // Google's red, a shade darker: white on it reads at 5:1.
        bgcolor: '#c5372c',
        color: 'white',
        borderRadius: 3,
        py: 1.5,
        gap: 1.5,
        width: '100%',
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: '1rem',
        '& .MuiTouchRipple-child': { backgroundColor: 'white' },
      }}
    >
      <Google />
      Google Login
    </ButtonBase>
  );
}
