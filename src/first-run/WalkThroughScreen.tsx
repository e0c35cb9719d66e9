/*
 * Builds the five introduction pages from the messages of the language in use and hands them to
 * `AppIntroduction`. Finishing and skipping share one callback, so both ways out go through the
 * state's `_openPermissionScreen`.
 */
import { useMessages } from '../language/useMessages';
import { AppIntroduction, IntroductionDataModel } from './AppIntroduction';
import { introductionMessages } from './messages';
import type { WalkThroughScreenState } from './WalkThroughScreenState';

export function WalkThroughScreen({ state }: { state: WalkThroughScreenState }) {
  const t = useMessages(introductionMessages);
  // The first-run test steps through exactly five pages, so its loop must follow any change in
  // their number.
  const pages = [
    new IntroductionDataModel(t.offlineTitle, t.offlineText, 'assets/graphics/offline_g.png'),
    new IntroductionDataModel(t.timerTitle, t.timerText, 'assets/graphics/timer_g.png'),
    new IntroductionDataModel(t.speedTitle, t.speedText, 'assets/graphics/speed_g.png'),
    new IntroductionDataModel(t.wpmTitle, t.wpmText, 'assets/graphics/wpm_g.png'),
    new IntroductionDataModel(t.accuracyTitle, t.accuracyText, 'assets/graphics/accuracy_g.png'),
  ];
  const leave = () => void state._openPermissionScreen();
  return <AppIntroduction pages={pages} onDone={leave} onSkip={leave} />;
}
