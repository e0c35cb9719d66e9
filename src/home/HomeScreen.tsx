import { Routes } from '../app/routeNames';
import { assetUrl } from '../components/assetUrl';
import { showSnackBar } from '../app/notices';
import { readConfig } from '../platform/config';
import { useAnnouncement, type AppNavigator } from '../core/react';
import { HomeController, HomeEnum } from './HomeController';
import { useMessages } from '../language/useMessages';
import { homeMessages } from './messages';
import './home.css';

export class HomeScreenState {
  readonly controller = HomeController.to;
  readonly #config = readConfig(import.meta.env);

  constructor(readonly navigator: AppNavigator) {
    void this.#opening();
    navigator.prefetch([Routes.play, Routes.progress, Routes.store, Routes.settings]);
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
    const t = homeMessages.get();
    const text = t.shareText({ address: this.#config.storeAddress });
    const outcome = await this.controller.device.share(text, t.shareTitle);
    if (outcome === 'copied') showSnackBar(t.linkCopied);
  };
}

/** A tile: wide and low with the icon left of the label in portrait, square in landscape. */
function HomeScreenButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="home-button" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}

function VersionLine() {
  const controller = HomeController.to;
  useAnnouncement(controller, HomeEnum.changedVersion);
  const t = useMessages(homeMessages);
  return <p className="home-version">{t.version({ version: controller.state.value.version })}</p>;
}

export function HomeScreen({ state }: { state: HomeScreenState }) {
  const t = useMessages(homeMessages);
  return (
    <div className="home">
      <h1 className="home-welcome">{t.welcome}</h1>
      <div className="home-buttons">
        <HomeScreenButton
          label={t.play}
          icon="assets/icons/play.png"
          onTap={state.open(Routes.play)}
        />
        <HomeScreenButton
          label={t.progress}
          icon="assets/icons/progress.png"
          onTap={state.open(Routes.progress)}
        />
        <HomeScreenButton
          label={t.store}
          icon="assets/icons/shopping_bag.png"
          onTap={state.open(Routes.store)}
        />
        <HomeScreenButton
          label={t.share}
          icon="assets/icons/share.png"
          onTap={() => void state.share()}
        />
        <HomeScreenButton
          label={t.settings}
          icon="assets/icons/settings_icon.png"
          onTap={state.open(Routes.settings)}
        />
      </div>
      <div className="home-footer">
        <p className="home-address">{state.webAddress}</p>
        <VersionLine />
      </div>
    </div>
  );
}
