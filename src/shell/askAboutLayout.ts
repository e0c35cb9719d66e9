import { showSnackBar } from '../app/notices';
import type { AppNavigator } from '../core/react';
import { layoutName } from '../layouts/layoutNames';
import type { LayoutController } from '../layouts/LayoutController';
import { shellMessages } from './messages';
import { onHome } from './onHome';

/**
 * When the keyboard is found to type another layout than lessons are set for, asks (on home,
 * once per detected layout) whether lessons should follow it.
 */
export function askAboutLayout(layout: LayoutController, navigator: AppNavigator): void {
  let asked: string | undefined;
  const ask = () => {
    const question = layout.question;
    if (!question) asked = undefined;
    if (!question || question.detected.id === asked) return;
    asked = question.detected.id;
    onHome(navigator, () => {
      // Answered in Settings, or the keyboard changed again, meanwhile.
      if (layout.question?.detected.id !== question.detected.id) return;
      const t = shellMessages.get();
      const detected = layoutName(question.detected.id);
      const lessons = layoutName(question.lessons.id);
      showSnackBar(
        t.layoutQuestion({ detected, lessons }),
        {
          label: t.useLayout({ layout: detected }),
          onClick: () => void layout.answerQuestion(true),
        },
        {
          label: t.keepLayout({ layout: lessons }),
          onClick: () => void layout.answerQuestion(false),
        },
      );
    });
  };
  layout.listen(undefined, ask);
  ask();
}
