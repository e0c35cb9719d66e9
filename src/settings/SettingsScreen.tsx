import Keyboard from '@mui/icons-material/Keyboard';
import TrackChanges from '@mui/icons-material/TrackChanges';
import Logout from '@mui/icons-material/Logout';
import MusicNote from '@mui/icons-material/MusicNote';
import MusicOff from '@mui/icons-material/MusicOff';
import Sync from '@mui/icons-material/Sync';
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  FormControlLabel,
  Radio,
  RadioGroup,
  Slider,
  TextField,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material';
import { useEffect, useState } from 'react';
import { Routes } from '../app/routeNames';
import { assetUrl } from '../components/assetUrl';
import { ScreenAppBar } from '../components/ScreenAppBar';
import type { DialogState } from '../core/Navigator';
import { useAnnouncement, useObservable } from '../core/react';
import { layouts } from '../layouts/characters';
import type { LayoutChoice, LayoutModel } from '../layouts/LayoutController';
import { SettingsEnum, volumeText, type SettingsController } from './SettingsController';
import type { SettingsScreenState } from './SettingsScreenState';

function VolumeSlider({ settings }: { settings: SettingsController }) {
  useAnnouncement(settings, SettingsEnum.rangeChanged);
  return (
    <Slider
      aria-label="Volume"
      min={0}
      max={100}
      step={10}
      marks
      value={settings.state.value.sliderValue}
      valueLabelFormat={volumeText}
      // Ten divisions: a move lands on a multiple of 10, also from the initial 0.5.
      onChange={(_, value) => settings.changeSlider(Math.round(value / 10) * 10)}
    />
  );
}

/** A settings dialog: its centred title, its content, and its buttons, Cancel last. */
function SettingsDialog({
  screen,
  id,
  title,
  children,
  contentSx,
  onSet,
}: {
  screen: SettingsScreenState;
  id: string;
  title: string;
  children: ReactNode;
  contentSx?: SxProps<Theme>;
  /** With it, a "Set" button before "Cancel". */
  onSet?: () => void;
}) {
  return (
    <Dialog open onClose={screen._hideDialog} aria-labelledby={id} fullWidth maxWidth="xs">
      <DialogTitle id={id} sx={{ textAlign: 'center', fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={contentSx}>{children}</DialogContent>
      <DialogActions>
        {onSet && <Button onClick={onSet}>Set</Button>}
        <Button onClick={screen._hideDialog}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

export function VolumeDialog({ state }: { state: DialogState }) {
  const screen = state.owner as SettingsScreenState;
  return (
    <SettingsDialog
      screen={screen}
      id="volume-title"
      title="Change Volume"
      contentSx={{ pt: 5, overflow: 'visible' }}
      onSet={() => void screen.setVolume()}
    >
      <VolumeSlider settings={screen.settings} />
    </SettingsDialog>
  );
}

/** "Automatic", naming the layout the keyboard was found to type, or the chosen layout. */
function layoutText({ choice, detected }: LayoutModel): string {
  if (choice !== 'auto') return layouts[choice].name;
  return detected ? `Automatic (${layouts[detected].name} detected)` : 'Automatic';
}

export function LayoutDialog({ state }: { state: DialogState }) {
  const screen = state.owner as SettingsScreenState;
  const model = useObservable(screen.layout.state);
  useAnnouncement(screen.layout);
  const choices = [
    { choice: 'auto' as const, text: layoutText({ ...model, choice: 'auto' }) },
    ...Object.values(layouts).map((layout) => ({ choice: layout.id, text: layout.name })),
  ];
  return (
    <SettingsDialog screen={screen} id="layout-title" title="Keyboard layout">
      <RadioGroup
        aria-labelledby="layout-title"
        value={model.choice}
        onChange={(_, choice) => void screen.chooseLayout(choice as LayoutChoice)}
      >
        {choices.map(({ choice, text }) => (
          <FormControlLabel key={choice} value={choice} control={<Radio />} label={text} />
        ))}
      </RadioGroup>
    </SettingsDialog>
  );
}

export function TargetsDialog({ state }: { state: DialogState }) {
  const screen = state.owner as SettingsScreenState;
  const [wpm, setWpm] = useState(String(screen.practice.targets.wpm));
  const [accuracy, setAccuracy] = useState(String(screen.practice.targets.accuracy));
  const [problem, setProblem] = useState<string>();
  const set = async () =>
    setProblem(await screen.setTargets({ wpm: Number(wpm), accuracy: Number(accuracy) }));
  return (
    <SettingsDialog
      screen={screen}
      id="targets-title"
      title="Practice targets"
      contentSx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      onSet={() => void set()}
    >
      <Typography>A key is learnt once it is typed this fast and this accurately.</Typography>
      <TextField
        label="Speed (WPM)"
        type="number"
        value={wpm}
        onChange={(event) => setWpm(event.target.value)}
      />
      <TextField
        label="Accuracy (%)"
        type="number"
        value={accuracy}
        onChange={(event) => setAccuracy(event.target.value)}
      />
      {problem && (
        <Typography role="alert" sx={{ color: 'error.main' }}>
          {problem}
        </Typography>
      )}
    </SettingsDialog>
  );
}

function Item({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap}>
        <ListItemIcon>
          <Box sx={{ bgcolor: '#1976d2', color: 'white', borderRadius: 2, p: 1, display: 'flex' }}>
            {icon}
          </Box>
        </ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
      </ListItemButton>
    </ListItem>
  );
}

function General({ state }: { state: SettingsScreenState }) {
  const { volume } = useObservable(state.application.state);
  useAnnouncement(state.application);
  const layout = useObservable(state.layout.state);
  useAnnouncement(state.layout);
  useAnnouncement(state.practice);
  const targets = state.practice.targets;
  return (
    <List subheader={<ListSubheader>General</ListSubheader>}>
      <Item
        icon={<Sync />}
        title="Sync"
        subtitle="Sync content with cloud"
        onTap={() => state.navigator.pushNamed(Routes.cloudSync)}
      />
      <Item
        icon={volume > 0 ? <MusicNote /> : <MusicOff />}
        title="Sound"
        subtitle={`Volume ${volumeText(volume)}%`}
        onTap={state._openSoundDialog}
      />
      <Item
        icon={<Keyboard />}
        title="Keyboard layout"
        subtitle={layoutText(layout)}
        onTap={state._openLayoutDialog}
      />
      <Item
        icon={<TrackChanges />}
        title="Practice targets"
        subtitle={`${targets.wpm} WPM, ${targets.accuracy} %`}
        onTap={state._openTargetsDialog}
      />
    </List>
  );
}

export function SettingsScreen({ state }: { state: SettingsScreenState }) {
  useEffect(() => state.installSignedOut());
  // The service's own record: the display name set after registration arrives there later.
  const { auth, user } = state.user.state.value;
  const name = (user && auth.currentUser?.displayName) || 'user name';
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'var(--zk-ground-soft)' }}>
      <ScreenAppBar title="Settings" titleHidden />
      <Box sx={{ maxWidth: 640, mx: 'auto', p: 2 }}>
        <Card sx={{ display: 'flex', alignItems: 'center', gap: 3, p: 3, borderRadius: 4 }}>
          <img
            src={assetUrl('assets/images/user_icon.png')}
            alt=""
            style={{ width: 96, height: 96 }}
          />
          <Typography variant="h5" sx={{ fontWeight: 700 }}>
            {name}
          </Typography>
        </Card>
        <General state={state} />
        <List subheader={<ListSubheader>Account</ListSubheader>}>
          <Item
            icon={<Logout />}
            title="Logout"
            subtitle="logout from this app"
            onTap={() => void state._signOut()}
          />
        </List>
      </Box>
    </Box>
  );
}
