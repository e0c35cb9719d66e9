/*
 * Mounts the reader in a real navigator over a small lesson list and drives it by scrolling and
 * key events. The helper registers the controllers, sets the current lesson and then opens the
 * reader, an order the screen state depends on. Results are read from the filled dot, the
 * controller's index and the name of the top route.
 */
import { registerAds } from '../../test/fakes';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/Navigator';
import { NavigatorView, route, type RouteView } from '../../core/react';
import { register } from '../../core/registry';
import { LessonController } from '../browse/LessonController';
import type { ContentDatabase } from '../database/ContentDatabase';
import { LessonEntityModel } from '../schema/LessonEntityModel';
import { fakeCrash } from '../../test/fakeCrash';
import { ReaderController } from './ReaderController';
import { ReaderScreen } from './ReaderScreen';
import { ReaderScreenState } from './ReaderScreenState';

function open(pages: number) {
  const lessons = register(
    LessonController,
    new LessonController({} as ContentDatabase, fakeCrash().crash),
  );
  registerAds();
  const reader = register(ReaderController, new ReaderController());
  const lesson = new LessonEntityModel();
  lesson.data = {
    reader: {
      items: Array.from({ length: pages }, (_, index) => ({ index, description: `Page ${index}` })),
    },
  };
  // This must come before the push: ReaderScreenState reads the current lesson while it is being
  // constructed, and later changes would not reach its pages.
  lessons.setCurrentLesson(lesson);
  const routes = new Map([
    ['/lessonScreen', route(() => <p>Lessons</p>)],
    ['/ReaderScreen', route(ReaderScreen, (navigator) => new ReaderScreenState(navigator))],
  ]);
  const navigator = new Navigator<RouteView>(
    routes,
    () => routes.get('/lessonScreen')!,
    '/lessonScreen',
  );
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.pushNamed('/ReaderScreen'));
  return { reader, navigator };
}

const filledDots = () =>
  [...document.querySelectorAll('[data-dot][data-current]')].map((dot) =>
    dot.getAttribute('data-dot'),
  );

function swipeTo(page: number) {
  const pager = screen.getByTestId('pager');
  // The test document does no layout, so the width has to be supplied. At 400 wide, swipeTo(2)
  // scrolls to 800, which the pager reports as page 2.
  Object.defineProperty(pager, 'clientWidth', { value: 400, configurable: true });
  pager.scrollLeft = page * 400;
  act(() => void fireEvent.scroll(pager));
}

describe('ReaderScreen', () => {
  it('opens on the first page, and the filled dot follows the swipes', () => {
    open(3);
    expect(filledDots()).toEqual(['0']);
    swipeTo(2);
    expect(filledDots()).toEqual(['2']);
    swipeTo(1);
    expect(filledDots()).toEqual(['1']);
  });

  it('starts a second lesson on its first page', () => {
    const { reader, navigator } = open(3);
    // Leaving from page 2 makes the check meaningful, as the index would stay 2 if opening did not
    // reset it.
    swipeTo(2);
    act(() => navigator.pop());
    act(() => navigator.pushNamed('/ReaderScreen'));
    expect(reader.state.value.currentIndex).toBe(0);
    expect(filledDots()).toEqual(['0']);
  });

  it('shows a neutral placeholder for a page without a usable picture', () => {
    // The generated items have no image, so the placeholder appears beside the description.
    open(1);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.getByText('Page 0')).toBeTruthy();
  });

  it('goes back when Tab is released', () => {
    const { navigator } = open(1);
    const listener = document.querySelector('[data-route="/ReaderScreen"] .hardware-keys')!;
    act(() => void fireEvent.keyDown(listener, { key: 'Tab', code: 'Tab' }));
    // Pressing Tab must not leave yet; only its release does.
    expect(navigator.top.name).toBe('/ReaderScreen');
    act(() => void fireEvent.keyUp(listener, { key: 'Tab', code: 'Tab' }));
    expect(navigator.top.name).toBe('/lessonScreen');
  });
});
