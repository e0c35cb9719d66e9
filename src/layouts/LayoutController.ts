import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { PreferenceStore } from '../platform/preferences/types';
import { layouts, unshiftedOf, type CharacterLayout, type LayoutId } from './characters';
import { layoutOfMap, PressDetector } from './detection';

/** "Automatic" follows what the keyboard types, asking first; a layout id fixes the lessons'. */
export type LayoutChoice = 'auto' | LayoutId;

const isLayoutId = (value: string | undefined): value is LayoutId =>
  value !== undefined && Object.hasOwn(layouts, value);

export class LayoutModel {
  choice: LayoutChoice = 'auto';
  /** What the keyboard was last found to type. */
  detected: LayoutId | undefined = undefined;
  /** The learner's answer to the notice: for this detected layout, these lessons. */
  answer: { detected: LayoutId; lessons: LayoutId } | undefined = undefined;
  /** The layout lessons, the drawn keyboard and the fingers follow. */
  active: CharacterLayout = layouts.us;
  /**
   * By code, the unshifted character each key types: the browser's own map where it told
   * one, otherwise the active layout's.
   */
  unshifted: ReadonlyMap<string, string> = unshiftedOf(layouts.us);
  browserMap: ReadonlyMap<string, string> | undefined = undefined;
}

const sameMap = (a?: ReadonlyMap<string, string>, b?: ReadonlyMap<string, string>) =>
  a === b ||
  (!!a && !!b && a.size === b.size && [...a].every(([code, key]) => b.get(code) === key));

interface KeyboardLayoutApi {
  getLayoutMap(): Promise<ReadonlyMap<string, string>>;
}

const choiceKey = 'keyboardLayout';
const answerKey = 'keyboardLayoutAnswer';
/** The learner's own answers, which follow them from device to account. */
export const layoutChoiceKeys = [choiceKey, answerKey] as const;

/** Which keyboard the learner types on, and which layout the lessons are set for. */
export class LayoutController extends Controller {
  static get to(): LayoutController {
    return find(this);
  }

  readonly state = new Observable(new LayoutModel());
  readonly #presses = new PressDetector();

  constructor(private readonly preferences: PreferenceStore) {
    super();
    this.readChoices();
  }

  /** The choice and the answer as kept, read again when another learner signs in. */
  readChoices(): void {
    const model = this.state.value;
    const choice = this.preferences.getString(choiceKey);
    model.choice = isLayoutId(choice) ? choice : 'auto';
    const [detected, lessons] = this.preferences.getString(answerKey)?.split('>') ?? [];
    model.answer = isLayoutId(detected) && isLayoutId(lessons) ? { detected, lessons } : undefined;
    this.#settle();
  }

  /** The notice's question, when the keyboard types another layout than lessons are set for. */
  get question(): { detected: CharacterLayout; lessons: CharacterLayout } | undefined {
    const { choice, detected, answer, active } = this.state.value;
    if (choice !== 'auto' || detected === undefined || detected === active.id) return undefined;
    if (answer?.detected === detected) return undefined;
    return { detected: layouts[detected], lessons: active };
  }

  /** Settings: "Automatic" or a fixed layout. */
  async choose(choice: LayoutChoice): Promise<void> {
    this.state.value.choice = choice;
    this.#settle();
    await this.preferences.setString(choiceKey, choice);
  }

  /** The notice's answer: lessons for the detected layout, or kept as they are. */
  async answerQuestion(use: boolean): Promise<void> {
    const question = this.question;
    if (!question) return;
    const lessons = use ? question.detected.id : question.lessons.id;
    this.state.value.answer = { detected: question.detected.id, lessons };
    this.#settle();
    await this.preferences.setString(answerKey, `${question.detected.id}>${lessons}`);
  }

  /** Asks the browser for its layout map, where it has one and lets this page read it. */
  async checkLayoutMap(
    keyboard = (navigator as Navigator & { keyboard?: KeyboardLayoutApi }).keyboard,
  ): Promise<void> {
    let map: ReadonlyMap<unknown, unknown> | undefined;
    try {
      // Copied, as what a browser answers need not be a map at all.
      map = keyboard ? new Map<unknown, unknown>(await keyboard.getLayoutMap()) : undefined;
    } catch {
      // A SecurityError (a frame, an insecure page) or no such API: the presses still tell.
      map = undefined;
    }
    const strings =
      !!map && [...map].every((pair) => pair.every((part) => typeof part === 'string'));
    const browserMap = map && map.size > 0 && strings ? (map as Map<string, string>) : undefined;
    const model = this.state.value;
    const detected = browserMap ? layoutOfMap(browserMap) : undefined;
    // Asked at every return to the page: the same answer changes nothing and redraws nothing.
    if (sameMap(browserMap, model.browserMap) && (detected ?? model.detected) === model.detected)
      return;
    model.browserMap = browserMap;
    if (detected !== undefined) model.detected = detected;
    this.#settle();
  }

  /** Learns from a real key press; cheap enough for every key-down. */
  press(code: string, key: string): void {
    const decided = this.#presses.press(code, key, this.state.value.active.id);
    if (decided === undefined || decided === this.state.value.detected) return;
    this.state.value.detected = decided;
    this.#settle();
  }

  #settle(): void {
    const model = this.state.value;
    const id = model.choice === 'auto' ? (model.answer?.lessons ?? 'us') : model.choice;
    model.active = layouts[id];
    model.unshifted = model.browserMap ?? unshiftedOf(model.active);
    this.update();
    this.state.refresh();
  }
}
