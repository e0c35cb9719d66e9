import ArrowForward from '@mui/icons-material/ArrowForward';
import Google from '@mui/icons-material/Google';
import { Box, ButtonBase, InputBase, Link, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useMessages } from '../language/useMessages';
import { accountMessages } from './messages';

interface InputFormProps {
  hint: string;
  /** What is wrong with the field's text, shown under it; takes the place of `help`. */
  error?: string;
  /** A line under the field that says what it takes. */
  help?: string;
  onChange: (text: string) => void;
  obscure?: boolean;
  trailing?: ReactNode;
  /** What the field holds, for the keyboard shown and for password managers. */
  kind: 'name' | 'email' | 'current-password' | 'new-password';
}

/**
 * A borderless single-line field on a light grey rounded box, no initial text; under it, what
 * is wrong with it once a try was refused, or what it takes.
 */
export function InputForm({
  hint,
  error,
  help,
  onChange,
  obscure = false,
  trailing,
  kind,
}: InputFormProps) {
  const password = kind === 'current-password' || kind === 'new-password';
  const noteId = useId();
  const note = error ?? help;
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'var(--zk-field)',
          borderRadius: 3,
          px: 2,
          py: 0.5,
          outline: error ? '2px solid var(--zk-wrong)' : undefined,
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
            'aria-invalid': error ? true : undefined,
            'aria-describedby': note ? noteId : undefined,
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
      {note && (
        <Typography
          id={noteId}
          variant="body2"
          sx={{ mt: 0.5, px: 2, color: error ? 'var(--zk-wrong)' : 'var(--zk-muted)' }}
        >
          {note}
        </Typography>
      )}
    </Box>
  );
}

/** Submits the form it is in: a tap, or Enter in any of its fields. */
export function FormButton({ label }: { label: string }) {
  return (
    <ButtonBase
      type="submit"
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
        type="button"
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
  const t = useMessages(accountMessages);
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
      {t.googleLogin}
    </ButtonBase>
  );
}
