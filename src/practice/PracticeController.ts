import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { wpmOfKeyTime } from '../core/typingMaths';
import { adaptiveLessons, type DrillResult } from '../history/DrillResult';
import { adaptiveMessages, adaptiveNames } from '../history/messages';
import { format } from '../language/i18n';
import { practiceMessages } from './messages';
import { typeableOn } from '../keyboard/typeable';
import type { CharacterLayout, Language } from '../layouts/characters';
import { focusKeys, generateDrill, type GeneratedDrill } from './generate';
import {
  calibrationPresses,
  keyModelOf,
  pairModelOf,
  type KeyStanding,
  type PairStanding,
  type PracticeTargets,
} from './keyModel';
import { guidedOrder, guidedStep, type GuidedStep } from './guided';
import { homeRowLetters, taughtKeys, type LessonMaterial } from './taught';
import { talliesFor } from './carryOver';
import type { Summary } from '../history/summary';
import { placementGroups, placementOf, type Placement } from './placement';

/**
 * The generated drills: their lesson numbers in their course, and their titles as their results
 * store them, in English; `generatedTitle` is what the learner reads.
 */
export const generatedLessons = {
  weakKeys: { lessonId: adaptiveLessons.weakKeys, title: adaptiveNames.weakKeys },
  guided: { lessonId: adaptiveLessons.guided, title: adaptiveNames.guided },
  placement: { lessonId: adaptiveLessons.placement, title: adaptiveNames.placement },
} as const;
export type GeneratedLesson = keyof typeof generatedLessons;

/** A generated drill's title in the language shown. */
export const generatedTitle = (kind: GeneratedLesson, t = adaptiveMessages.get()): string =>
  t[kind];

/** What practice reads: the results' summaries, the lessons finished, the layout and the targets. */
export interface PracticeSources {
  /** Oldest first. */
  /** The learner's summary of each layout typed on, kept beside the results. */
  readonly summaries: () => Promise<readonly Summary[]>;
  /** The lessons of the courses that results name. */
  readonly lessonsOf: (courseIds: readonly number[]) => Promise<readonly LessonMaterial[]>;
  readonly layout: () => CharacterLayout;
  readonly targets: {
    readonly read: () => PracticeTargets;
    /** Answers whether the targets were kept. */
    readonly write: (targets: PracticeTargets) => Promise<boolean>;
  };
  /** A language's practice word list, in capitals, most frequent first. */
  readonly words: (language: Language) => Promise<readonly string[]>;
  /** How many letters guided practice has brought in on a layout, kept across visits. */
  readonly guidedLetters: {
    readonly read: (layout: string) => number | undefined;
    readonly write: (layout: string, count: number) => Promise<unknown>;
  };
}

export interface PracticePlan {
  /** How many results it was made from: none before the first drill. */
  readonly drills: number;
  readonly taught: readonly string[];
  readonly focus: readonly KeyStanding[];
  readonly model: ReadonlyMap<string, KeyStanding>;
  /** The slowest pairs of taught letters, once every focus key is confident; slowest first. */
  readonly pairs: readonly PairStanding[];
  readonly targets: PracticeTargets;
  /** Guided practice: the letters brought in, the next one, and the weakest included. */
  readonly guided: GuidedStep & { readonly focus: KeyStanding };
}

/** A whole number in the language shown; `+ 0` keeps a rounded -0 from showing as "-0". */
const round = (value: number) => format.get().number(Math.round(value) + 0);

/** A key's figures: its speed and accuracy, or how far it is from being measured. */
function figuresText(standing: KeyStanding): string {
  const t = practiceMessages.get();
  if (standing.calibrating)
    return t.calibrating({ presses: round(standing.presses), needed: round(calibrationPresses) });
  const wpm = standing.smoothedMs === null ? 0 : wpmOfKeyTime(standing.smoothedMs);
  return t.keyFigures({ wpm: round(wpm), accuracy: round(standing.accuracy) });
}

/** Practise weak keys as the Play list tells it, in plain words: which keys, once they are measured. */
export function weakKeysText({ focus }: PracticePlan): string {
  const t = practiceMessages.get();
  const measured = focus.filter((standing) => !standing.calibrating);
  if (measured.length === 0) return t.firstLessons;
  return t.weakest({ keys: measured.map((standing) => standing.key).join(', ') });
}

/** Guided practice as the Play list tells it: the letters it has brought in so far. */
export function guidedText({ guided }: PracticePlan): string {
  return practiceMessages.get().guidedLetters({ letters: guided.included.join(' ') });
}

/** A focus key before and after a drill, as the score screen shows it. */
export function changeText(before: KeyStanding, after: KeyStanding): string {
  return practiceMessages
    .get()
    .change({ key: before.key, before: figuresText(before), after: figuresText(after) });
}

/** A key never typed yet, in the shape of the others. */
const untyped = (key: string): KeyStanding => ({
  key,
  presses: 0,
  accuracy: 0,
  smoothedMs: null,
  confidence: null,
  calibrating: true,
  confident: false,
});

/** The drill of a plan, from the word list. */
export function drillFor(
  plan: Pick<PracticePlan, 'taught' | 'focus' | 'pairs'>,
  words: readonly string[],
  seed: number,
): GeneratedDrill {
  return generateDrill({
    words,
    taught: new Set(plan.taught),
    focus: plan.focus.map((standing) => standing.key),
    pairs: plan.pairs.map(({ pair }) => pair),
    seed,
  });
}

/** How many slow pairs a weak-key drill brings in. */
const pairsPractised = 2;

/**
 * The taught keys the layout types, as a word drill takes them: a lesson of another language's
 * course may teach letters it has no key for. Its home row when none is left.
 */
function taughtOn(finished: readonly LessonMaterial[], layout: CharacterLayout): string[] {
  const typeable = typeableOn(layout.id).wordLabels;
  const taught = taughtKeys(finished, layout).filter((key) => typeable.has(key));
  return taught.length > 0 ? taught : homeRowLetters(layout);
}

/** The slowest measured pairs below target, of taught letters only. */
function slowPairs(
  model: ReadonlyMap<string, PairStanding>,
  taught: readonly string[],
): PairStanding[] {
  const known = new Set(taught);
  return [...model.values()]
    .filter((standing) => !standing.calibrating && standing.confidence < 1)
    .filter(({ pair }) => [...pair].every((letter) => known.has(letter)))
    .sort((a, b) => a.confidence - b.confidence)
    .slice(0, pairsPractised);
}

/** Practice made from the learner's own results: which keys are weak, and drills for them. */
export class PracticeController extends Controller {
  static get to(): PracticeController {
    return find(this);
  }

  /** The latest plan, for the Play list's subtitle; undefined until read. */
  readonly plan = new Observable<PracticePlan | undefined>(undefined);

  constructor(private readonly sources: PracticeSources) {
    super();
  }

  #planning: Promise<PracticePlan> | undefined;
  /** The focus keys of the drill made last, as they stood when it was made. */
  #lastFocus: readonly KeyStanding[] = [];

  /** Another learner is signed in, or none: nothing planned for the one before stays. */
  forget(): void {
    this.#planning = undefined;
    this.#lastFocus = [];
    this.plan.set(undefined);
  }

  /**
   * Reads the history again and works out the focus keys. The Play list asks when it comes on
   * top, so the plan is ready, or on its way, when the learner taps.
   */
  refresh(): Promise<PracticePlan> {
    const planning = this.#read();
    this.#planning = planning;
    planning.catch(() => {
      if (this.#planning === planning) this.#planning = undefined;
    });
    return planning;
  }

  async #read(): Promise<PracticePlan> {
    const { summaries, lessonsOf, layout } = this.sources;
    const active = layout();
    const all = await summaries();
    const finishedIds = new Set(all.find((summary) => summary.layout === active.id)?.finished);
    const courseIds = [...new Set([...finishedIds].map((id) => Number(id.split('/')[0])))];
    const finished = (await lessonsOf(courseIds)).filter((lesson) =>
      finishedIds.has(`${lesson.courseId}/${lesson.lessonId}`),
    );
    const stored = this.sources.guidedLetters.read(active.id) ?? 0;
    const plan = this.planFrom(all, finished, stored);
    // Letters brought in stay in, whatever their figures do later.
    if (plan.guided.included.length > stored)
      await this.sources.guidedLetters.write(active.id, plan.guided.included.length);
    this.plan.set(plan);
    return plan;
  }

  /** The plan from the summaries already read and the lessons finished on the active layout. */
  planFrom(
    summaries: readonly Summary[],
    finished: readonly LessonMaterial[],
    guidedBefore = 0,
  ): PracticePlan {
    const goals = this.sources.targets.read();
    const layout = this.sources.layout();
    // The focus keys and pairs are drawn from these alone.
    const taught = taughtOn(finished, layout);
    const tallies = talliesFor(summaries, layout);
    const model = keyModelOf(tallies.keys, goals);
    const standing = (key: string) => model.get(key) ?? untyped(key);
    const focus = focusKeys(taught, model, goals.accuracy).map(standing);
    // Pairs once the keys are learnt: a slow pair of weak keys is the keys' slowness.
    const pairs = focus.every((key) => key.confident)
      ? slowPairs(pairModelOf(tallies.pairs, goals), taught)
      : [];
    const step = guidedStep(guidedOrder(layout), guidedBefore, model);
    const [weakest] = focusKeys(step.included, model, goals.accuracy);
    const guided = { ...step, focus: standing(weakest) };
    const drills = summaries.reduce((sum, summary) => sum + summary.drills, 0);
    return { drills, taught, focus, model, pairs, targets: goals, guided };
  }

  /**
   * A word drill (a key drill when too few words can be made): on the weakest taught keys, or,
   * guided, on the weakest letter brought in, of those letters only.
   */
  async drill(
    kind: Exclude<GeneratedLesson, 'placement'>,
    seed = Date.now(),
  ): Promise<{ plan: PracticePlan; drill: GeneratedDrill }> {
    const planned = await (this.#planning ?? this.refresh());
    const plan: PracticePlan =
      kind === 'weakKeys'
        ? planned
        : {
            ...planned,
            taught: planned.guided.included,
            focus: [planned.guided.focus],
            pairs: [],
          };
    let words: readonly string[] = [];
    try {
      words = await this.sources.words(this.sources.layout().language);
    } catch (error) {
      // Without the word list the focus keys are still practised, on their own.
      console.warn('The practice word list could not be read.', error);
    }
    this.#lastFocus = plan.focus;
    return { plan, drill: drillFor(plan, words, seed) };
  }

  /** "Find my level": the language's common words, every letter among the first of them. */
  async placementDrill(seed = Date.now()): Promise<GeneratedDrill> {
    const layout = this.sources.layout();
    const words = await this.sources.words(layout.language);
    this.#lastFocus = [];
    return { kind: 'words', groups: placementGroups(words, guidedOrder(layout), seed) };
  }

  /**
   * Where "Find my level" places the learner, from its result and the courses of their path in
   * the order they meet them: the letters at target come into guided practice at once.
   */
  async place(result: DrillResult, courseIds: readonly number[]): Promise<Placement> {
    const layout = this.sources.layout();
    const order = new Map(courseIds.map((id, i) => [id, i]));
    const path = [...(await this.sources.lessonsOf(courseIds))].sort(
      (a, b) =>
        (order.get(a.courseId ?? 0) ?? 0) - (order.get(b.courseId ?? 0) ?? 0) ||
        (a.lessonId ?? 0) - (b.lessonId ?? 0),
    );
    const placement = placementOf(result, this.sources.targets.read(), guidedOrder(layout), path);
    const stored = this.sources.guidedLetters.read(layout.id) ?? 0;
    if (placement.guidedLetters > stored)
      await this.sources.guidedLetters.write(layout.id, placement.guidedLetters);
    await this.refresh().catch(() => undefined);
    return placement;
  }

  /** The last drill's focus keys, before it and now: call once its result is stored. */
  async focusChange(): Promise<{ before: KeyStanding; after: KeyStanding }[]> {
    const before = this.#lastFocus;
    const { model } = await this.refresh();
    return before.map((standing) => ({
      before: standing,
      after: model.get(standing.key) ?? standing,
    }));
  }

  get targets(): PracticeTargets {
    return this.sources.targets.read();
  }

  /** Settings: new targets, and the plan worked out again against them. */
  async setTargets(targets: PracticeTargets): Promise<boolean> {
    const kept = await this.sources.targets.write(targets);
    if (kept) {
      this.update();
      await this.refresh().catch(() => undefined);
    }
    return kept;
  }

  /** Fetches the active layout's word list ahead, so practice works offline from then on. */
  prefetchWords(): void {
    this.sources.words(this.sources.layout().language).catch(() => undefined);
  }
}
