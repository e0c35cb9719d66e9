import { AppIntroduction, IntroductionDataModel } from './AppIntroduction';
import type { WalkThroughScreenState } from './WalkThroughScreenState';

const pages = [
  new IntroductionDataModel(
    'OFFLINE SUPPORT',
    "There is no requirement of internet connection, it's fully offline.",
    'assets/graphics/offline_g.png',
  ),
  new IntroductionDataModel(
    'DIGITAL TIMER',
    'It will ensure that you are getting perfect timer, accuracy and  wpm',
    'assets/graphics/timer_g.png',
  ),
  new IntroductionDataModel(
    'TOO MUCH SPEED',
    'you will feel like you are doing typing test with speed of light.',
    'assets/graphics/speed_g.png',
  ),
  new IntroductionDataModel('WPM SUPPORT', 'We supports Highest WPM.', 'assets/graphics/wpm_g.png'),
  new IntroductionDataModel(
    'PERFECT ACCURACY',
    'It will give you perfect accuracy of typing Tests.',
    'assets/graphics/accuracy_g.png',
  ),
];

export function WalkThroughScreen({ state }: { state: WalkThroughScreenState }) {
  const leave = () => void state._openPermissionScreen();
  return <AppIntroduction pages={pages} onDone={leave} onSkip={leave} />;
}
