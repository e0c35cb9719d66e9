import { Box, ButtonBase, Typography } from '@mui/material';
import { Routes } from '../app/routeNames';
import { assetUrl } from '../components/assetUrl';
import { showSnackBar } from '../components/notices';
import { useOrientation } from '../components/useOrientation';
import { readConfig } from '../platform/config';
import { useAnnouncement, type AppNavigator } from '../core/react';
import { HomeController, HomeEnum } from './HomeController';

export class HomeScreenState {
  readonly controller = HomeController.to;
  readonly #config = readConfig(import.meta.env);

  constructor(readonly navigator: AppNavigator) {
    void this.#opening();
    navigator.prefetch([Routes.play, Routes.store, Routes.settings]);
  }

  /** Without holding up the first drawing: the version, the three messages, the screen kept on. */
  async #opening(): Promise<void> {
    const { controller } = this;
    controller.updateVersion(controller.device.appVersion);
    await controller.showRateUsDialog();
    await controller.showUpdateAppDialog();
    await controller.showAdvertisementDialog();
    await controller.device.keepAwake(true);
  }

  dispose(): void {
    void this.controller.device.keepAwake(false);
  }

  get webAddress(): string {
    return this.#config.webAddress;
  }

  open = (route: string) => (): void => this.navigator.pushNamed(route);

  share = async (): Promise<void> => {
    const text = `check out Quorvane app ${this.#config.storeAddress}`;
    const outcome = await this.controller.device.share(text, 'look what I found!');
    if (outcome === 'copied')
      showSnackBar('The link is copied: paste it wherever you like to share it.');
  };
}

function HomeScreenButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  onTap: () => void;
}) {
  const landscape = useOrientation() === 'landscape';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: 'white',
        borderRadius: 4,
        boxShadow: '0 6px 18px rgba(0,0,0,0.25)',
        display: 'flex',
        flexDirection: landscape ? 'column' : 'row',
        justifyContent: landscape ? 'center' : 'flex-start',
        gap: 2,
        px: 3,
        width: landscape ? 'clamp(120px, 18vw, 200px)' : '100%',
        height: landscape ? 'clamp(120px, 18vw, 200px)' : 'clamp(64px, 9vh, 96px)',
        fontFamily: 'inherit',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: 48, height: 48 }} />
      <Typography sx={{ fontWeight: 700, color: 'black', fontSize: '1.2rem' }}>{label}</Typography>
    </ButtonBase>
  );
}

function VersionLine() {
  const controller = HomeController.to;
  useAnnouncement(controller, HomeEnum.changedVersion);
  return (
    <Typography sx={{ color: '#b0bec5', fontSize: '0.85rem' }}>
      version - {controller.state.value.version}
    </Typography>
  );
}

export function HomeScreen({ state }: { state: HomeScreenState }) {
  const landscape = useOrientation() === 'landscape';
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(160deg, #0d2c6c 0%, #0a1a3f 100%)',
        p: 3,
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ color: '#b0bec5' }}>Welcome Back !</Typography>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          gap: 3,
          py: 3,
          maxWidth: landscape ? undefined : 520,
          width: '100%',
          mx: 'auto',
        }}
      >
        <HomeScreenButton
          label="Play"
          icon="assets/icons/play.png"
          onTap={state.open(Routes.play)}
        />
        <HomeScreenButton
          label="Store"
          icon="assets/icons/shopping_bag.png"
          onTap={state.open(Routes.store)}
        />
        <HomeScreenButton
          label="Share"
          icon="assets/icons/share.png"
          onTap={() => void state.share()}
        />
        <HomeScreenButton
          label="Settings"
          icon="assets/icons/settings_icon.png"
          onTap={state.open(Routes.settings)}
        />
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ color: '#90a4ae', textDecoration: 'underline', fontSize: '0.9rem' }}>
          {state.webAddress}
        </Typography>
        <VersionLine />
      </Box>
    </Box>
  );
}
