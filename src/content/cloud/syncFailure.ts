/*
 * Turns the error that ended a sync into a sentence in the language shown. `failureText` is the
 * entry point: it sends refused content and document faults to their own translators and lets
 * other errors speak for themselves. Both kinds carry their parts as data, so the wording is built
 * on each call and follows a later change of language.
 */
import type { ContentProblem } from './contentCheck';
import { checkMessages, documentMessages } from './checkMessages';
import { syncMessages } from './messages';
import { DocumentError, type DocumentRule } from './readDocument';

/** A sync refused for a problem of its content; the message is the problem in English. */
export class ContentRefused extends Error {
  constructor(
    readonly problem: ContentProblem,
    message: string,
  ) {
    super(message);
    this.name = 'ContentRefused';
  }
}

/** A content problem in the language shown. */
export function problemText(problem: ContentProblem): string {
  // Fetched on every call; a copy kept at module level would hold on to an earlier language.
  const t = checkMessages.get();
  if (problem.kind === 'incomplete') return t.incomplete;
  if (problem.kind === 'unknownLayout') {
    // `??` replaces only a missing course id, so a course with id 0 is still named by its number.
    return t.unknownLayout({
      course: problem.course ?? syncMessages.get().noId,
      layout: problem.layout,
      known: problem.known.join(', '),
    });
  }
  // The two kinds without a lesson and field have returned by now, which is what lets TypeScript
  // accept these reads.
  const place = { lesson: problem.lesson, field: problem.field };
  switch (problem.kind) {
    case 'timer': {
      const { least, most, timer } = problem;
      // Only `undefined` counts as missing; 0 or -1 is reported as a value together with the
      // limits.
      return timer === undefined
        ? t.timerMissing({ ...place, least, most })
        : t.timer({ ...place, least, most, timer });
    }
    case 'nothingToType': {
      const drills = {
        keyDrill: t.noKeys,
        wordDrill: t.noWords,
        sentenceDrill: t.noSentences,
        paragraphDrill: t.noParagraphs,
      };
      return drills[problem.drill](place);
    }
    case 'emptyText':
      return t.emptyText({ ...place, entry: problem.entry });
    case 'emptyLabel':
      return t.emptyLabel({ ...place, entry: problem.entry });
    case 'emptyGroup':
      return t.emptyGroup({ ...place, entry: problem.entry });
    case 'emptyWord':
      return t.emptyWord({ ...place, entry: problem.entry });
    case 'untypedCharacter':
      return t.untypedCharacter({ ...place, entry: problem.entry, shown: problem.shown });
    case 'unknownLabel':
      return t.unknownLabel({ ...place, entry: problem.entry, shown: problem.shown });
    case 'untypedLabel':
      return t.untypedLabel({ ...place, entry: problem.entry, shown: problem.shown });
  }
}

/** A document fault in the language shown; the places in the document stay as they are. */
export function documentErrorText({ rule, key, where }: DocumentError): string {
  const t = documentMessages.get();
  // The `Record` type makes a new `DocumentRule` a compile error until it has a translation here.
  const rules: Record<DocumentRule, string> = {
    text: t.text,
    integer: t.integer,
    safeInteger: t.safeInteger,
    map: t.map,
    list: t.list,
    json: t.json,
    jsonArray: t.jsonArray,
    nesting: t.nesting,
  };
  // Compared with `undefined`, so an empty key is still quoted and not taken for a list element.
  const fault = key === undefined ? rules[rule] : t.keyed({ key: key, rule: rules[rule] });
  // Joined as in the `DocumentError` constructor, outermost place first; the tests require the
  // English to match its message.
  return [...where, fault].join(': ');
}

/** Why a sync failed, in the language shown; a cause from elsewhere in its own words. */
export function failureText(error: unknown): string {
  // The error's own message is English, so the text is made anew from `problem`.
  if (error instanceof ContentRefused) return problemText(error.problem);
  if (error instanceof DocumentError) return documentErrorText(error);
  // Anything can be thrown in JavaScript, so a value that is no `Error` is printed as a string.
  return error instanceof Error ? error.message : String(error);
}
