/*
 * Draws the settings screen and the dialogs it opens for volume, keyboard layout, language and
 * practice targets. Each dialog receives a DialogState whose owner is the SettingsScreenState;
 * user actions go to that object, which calls the controllers and pops the dialog. The views hold
 * subscriptions to the controllers, so a value changed in a dialog also appears in the list
 * beneath it. Unsaved input lives in different places: the slider's value in SettingsController,
 * the target fields in component state, while a radio choice is applied as soon as it is picked.
 */
import Keyboard from '@mui/icons-material/Keyboard';
import Translate from '@mui/icons-material/Translate';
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
import { format, languages, nameOf } from '../language/i18n';
import type { LanguageChoice, LanguageController } from '../language/LanguageController';
import { useMessages } from '../language/useMessages';
import { layouts } from '../layouts/characters';
import { layoutName, type LayoutNames } from '../layouts/layoutNames';
import type { LayoutChoice, LayoutModel } from '../layouts/LayoutController';
import { layoutMessages } from '../layouts/messages';
import { settingsMessages } from './messages';
import { SettingsEnum, volumeText, type SettingsController } from './SettingsController';
import type { SettingsScreenState } from './SettingsScreenState';

/**
 * The slider is controlled: a move goes through changeSlider, which alters the model in place and
 * announces rangeChanged, and the subscription here brings the new value back. Rounding keeps the
 * value on the marks: a reported 10.5 becomes Math.round(1.05) * 10 = 10.
 */
function VolumeSlider({ settings }: { settings: SettingsController }) {
  useAnnouncement(settings, SettingsEnum.rangeChanged);
  const t = useMessages(settingsMessages);
  const numbers = useMessages(format);
  return (
    <Slider
      aria-label={t.volume}
      min={0}
      max={100}
      step={10}
      marks
      value={settings.state.value.sliderValue}
      valueLabelFormat={(volume) => volumeText(volume, numbers)}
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
  /**
   * Its _hideDialog serves both Cancel and the dialog's own close request. It is an arrow function
   * held in a field, so it can be handed over without binding.
   */
  screen: SettingsScreenState;
  /**
   * Set on the title and named by aria-labelledby. The radio dialogs repeat the same string on
   * their RadioGroup, so both places must change together.
   */
  id: string;
  title: string;
  children: ReactNode;
  contentSx?: SxProps<Theme>;
  /** With it, a "Set" button before "Cancel". */
  onSet?: () => void;
}) {
  const t = useMessages(settingsMessages);
  // The dialog is drawn open for as long as it is mounted; it goes away when the navigator pops
  // its entry, not through a flag here.
  return (
    <Dialog open onClose={screen._hideDialog} aria-labelledby={id} fullWidth maxWidth="xs">
      <DialogTitle id={id} sx={{ textAlign: 'center', fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={contentSx}>{children}</DialogContent>
      <DialogActions>
        {onSet && <Button onClick={onSet}>{t.set}</Button>}
        <Button onClick={screen._hideDialog}>{t.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The slider's value is a draft: _openSoundDialog loads it from the current volume before showing
 * this dialog, and only Set passes it on to the application. With a volume of 30, moving to 80 and
 * cancelling leaves 30, and the next opening starts at 30 again.
 */
export function VolumeDialog({ state }: { state: DialogState }) {
  // The cast holds because the screen state opens its dialogs with itself as owner; any new caller
  // must do the same.
  const screen = state.owner as SettingsScreenState;
  const t = useMessages(settingsMessages);
  return (
    <SettingsDialog
      screen={screen}
      id="volume-title"
      title={t.changeVolume}
      contentSx={{ pt: 5, overflow: 'visible' }}
      onSet={() => void screen.setVolume()}
    >
      <VolumeSlider settings={screen.settings} />
    </SettingsDialog>
  );
}

type SettingsTexts = ReturnType<typeof settingsMessages.get>;

/** "Automatic", naming the layout the keyboard was found to type, or the chosen layout. */
function layoutText(
  { choice, detected }: LayoutModel,
  t: SettingsTexts,
  names: LayoutNames,
): string {
  // An explicit choice is named even when a different layout was detected.
  if (choice !== 'auto') return layoutName(choice, names);
  // Until a layout is detected the text is plain "Automatic"; after German is found it reads
  // "Automatic (German QWERTZ detected)" in English.
  return detected ? t.automaticDetected({ layout: layoutName(detected, names) }) : t.automatic;
}

/**
 * There is no Set button, since picking a radio is the decision: chooseLayout pops the dialog
 * first and then waits for the controller.
 */
export function LayoutDialog({ state }: { state: DialogState }) {
  const screen = state.owner as SettingsScreenState;
  const model = useObservable(screen.layout.state);
  useAnnouncement(screen.layout);
  const t = useMessages(settingsMessages);
  const names = useMessages(layoutMessages);
  // The choice is overridden with 'auto' so that the first entry always describes the automatic
  // setting. With Dvorak chosen, the unchanged model would label that entry "US Dvorak" as well.
  const choices = [
    { choice: 'auto' as const, text: layoutText({ ...model, choice: 'auto' }, t, names) },
    ...Object.values(layouts).map((layout) => ({
      choice: layout.id,
      text: layoutName(layout.id, names),
    })),
  ];
  return (
    <SettingsDialog screen={screen} id="layout-title" title={t.keyboardLayout}>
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

/** "Automatic", naming the language it shows on this browser, or the chosen language in itself. */
function languageText(language: LanguageController, choice: LanguageChoice, t: SettingsTexts) {
  if (choice !== 'auto') return nameOf(choice);
  // Resolves 'auto' afresh instead of using the current choice: with German chosen in an English
  // browser, the entry reads "Automatisch (English)".
  return t.automaticLanguage({ language: nameOf(language.languageOf('auto')) });
}

/** The setting's subtitle: the language shown first, then whether the browser's languages chose it. */
function languageSubtitle(language: LanguageController, choice: LanguageChoice, t: SettingsTexts) {
  if (choice !== 'auto') return nameOf(choice);
  return t.languageFollowed({ language: nameOf(language.languageOf('auto')) });
}

/**
 * Unlike the layout dialog, this one stays open until the choice has succeeded, because loading a
 * language's texts can fail. It passes its own DialogState along so that chooseLanguage can tell
 * whether it is still the top entry before popping.
 */
export function LanguageDialog({ state }: { state: DialogState }) {
  const screen = state.owner as SettingsScreenState;
  const { choice } = useObservable(screen.language.state);
  useAnnouncement(screen.language);
  const t = useMessages(settingsMessages);
  const [failed, setFailed] = useState(false);
  const choose = async (next: LanguageChoice) => {
    // Cleared before the wait, so an earlier failure does not stay on view while the next attempt
    // runs.
    setFailed(false);
    if (!(await screen.chooseLanguage(next, state))) setFailed(true);
  };
  const choices: LanguageChoice[] = ['auto', ...languages];
  return (
    <SettingsDialog screen={screen} id="language-title" title={t.language}>
      <RadioGroup
        aria-labelledby="language-title"
        value={choice}
        onChange={(_, next) => void choose(next)}
      >
        {choices.map((each) => (
          <FormControlLabel
            key={each}
            value={each}
            control={<Radio />}
            label={languageText(screen.language, each, t)}
            // Each language in itself, so that it is read out as it is written.
            lang={each === 'auto' ? undefined : each}
          />
        ))}
      </RadioGroup>
      {failed && (
        <Typography role="alert" sx={{ color: 'error.main' }}>
          {t.languageNotLoaded}
        </Typography>
      )}
    </SettingsDialog>
  );
}

/**
 * The fields do no checking of their own; setTargets answers with the text to show, whether a
 * value is out of bounds or could not be kept.
 */
export function TargetsDialog({ state }: { state: DialogState }) {
  const screen = state.owner as SettingsScreenState;
  const t = useMessages(settingsMessages);
  // The drafts are strings, so a field can be empty or half typed. The stored targets are read for
  // the initial value only; later drawings keep what was typed.
  const [wpm, setWpm] = useState(String(screen.practice.targets.wpm));
  const [accuracy, setAccuracy] = useState(String(screen.practice.targets.accuracy));
  const [problem, setProblem] = useState<string>();
  // An empty field becomes Number('') = 0, below both lower limits (10 and 80), and is refused;
  // 35.5 fails the whole-number test. Speed is checked first, so with two bad values only its
  // message appears. Success answers undefined, which clears the problem.
  const set = async () =>
    setProblem(await screen.setTargets({ wpm: Number(wpm), accuracy: Number(accuracy) }));
  return (
    <SettingsDialog
      screen={screen}
      id="targets-title"
      title={t.practiceTargets}
      contentSx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      onSet={() => void set()}
    >
      <Typography>{t.targetsExplained}</Typography>
      <TextField
        label={t.speed}
        type="number"
        value={wpm}
        onChange={(event) => setWpm(event.target.value)}
      />
      <TextField
        label={t.accuracy}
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

/**
 * Subscribes to each controller whose value a row shows, so the subtitles follow changes made in
 * the dialogs opened above this list.
 */
function General({ state }: { state: SettingsScreenState }) {
  const { volume } = useObservable(state.application.state);
  useAnnouncement(state.application);
  const layout = useObservable(state.layout.state);
  useAnnouncement(state.layout);
  // The targets are read below as a plain property, so this subscription is what makes their row
  // follow a change.
  useAnnouncement(state.practice);
  // Renamed because the layout's state also has a field called choice.
  const { choice: language } = useObservable(state.language.state);
  useAnnouncement(state.language);
  const t = useMessages(settingsMessages);
  const names = useMessages(layoutMessages);
  const numbers = useMessages(format);
  const targets = state.practice.targets;
  return (
    <List subheader={<ListSubheader>{t.general}</ListSubheader>}>
      <Item
        icon={<Sync />}
        title={t.sync}
        subtitle={t.syncSubtitle}
        onTap={() => state.navigator.pushNamed(Routes.cloudSync)}
      />
      <Item
        icon={volume > 0 ? <MusicNote /> : <MusicOff />}
        title={t.sound}
        subtitle={t.volumeSubtitle({ volume: volumeText(volume, numbers) })}
        onTap={state._openSoundDialog}
      />
      <Item
        icon={<Translate />}
        title={t.language}
        subtitle={languageSubtitle(state.language, language, t)}
        onTap={state._openLanguageDialog}
      />
      <Item
        icon={<Keyboard />}
        title={t.keyboardLayout}
        subtitle={layoutText(layout, t, names)}
        onTap={state._openLayoutDialog}
      />
      <Item
        icon={<TrackChanges />}
        title={t.practiceTargets}
        subtitle={t.targetsSubtitle({
          wpm: numbers.number(targets.wpm),
          accuracy: numbers.number(targets.accuracy),
        })}
        onTap={state._openTargetsDialog}
      />
    </List>
  );
}

export function SettingsScreen({ state }: { state: SettingsScreenState }) {
  // Without a dependency list the effect runs after every drawing. Repeating it is harmless, as
  // the same function is assigned each time; it returns no cleanup, and dispose takes the handler
  // away.
  useEffect(() => state.installSignedOut());
  // The service's own record: the display name set after registration arrives there later.
  const t = useMessages(settingsMessages);
  const { auth, user } = state.user.state.value;
  // The || also replaces an empty display name, which ?? would let through. With no user signed
  // in, the service's record is not consulted and the general text is shown.
  const name = (user && auth.currentUser?.displayName) || t.userName;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'var(--zk-ground-soft)' }}>
      <ScreenAppBar title={t.title} titleHidden />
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
        <List subheader={<ListSubheader>{t.account}</ListSubheader>}>
          <Item
            icon={<Logout />}
            title={t.logout}
            subtitle={t.logoutSubtitle}
            onTap={() => void state._signOut()}
          />
        </List>
      </Box>
    </Box>
  );
}
