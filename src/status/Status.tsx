import './status.css';
import { drawText } from '../core/drawText';
import { afterFrame } from '../core/frame';
import { useAnnouncementDrawing } from '../core/react';
import { format } from '../language/i18n';
import { useMessages } from '../language/useMessages';
import { statusMessages } from './messages';
import { StatusController } from './StatusController';
import { StatusEnum } from './StatusEnum';

type StatusTexts = ReturnType<typeof statusMessages.get>;
type Formats = ReturnType<typeof format.get>;

/** What each figure last wrote: the tracker's text, and the language it was written in. */
const written = new WeakMap<Element, { raw: string; t: StatusTexts; f: Formats }>();

/**
 * One live figure with its caption; its value is redrawn only when its own tag is announced,
 * after the frame that shows the key.
 * The caption comes first, so it is read first ("Timer 1:05"); the style puts it below.
 */
export function Status({ label, id }: { label: string; id: StatusEnum }) {
  const controller = StatusController.to;
  // Drawn again by React only when the language changes.
  const t = useMessages(statusMessages);
  const f = useMessages(format);
  // The figures need not be in the key's own frame: they follow after it.
  const value = useAnnouncementDrawing<HTMLParagraphElement>(
    controller,
    id,
    (element) => {
      const raw = Status._getValueFromId(id, controller);
      const last = written.get(element);
      // Most keys leave the figure as it was: it changes with the clock, or with the language.
      if (last?.raw === raw && last.t === t && last.f === f) return;
      written.set(element, { raw, t, f });
      drawText(element, Status._shown(id, raw, t, f));
    },
    afterFrame,
  );
  return (
    <div className="status-figure" data-status={id}>
      <p className="caption">{label}</p>
      <p ref={value} className="value" />
    </div>
  );
}

/** The figure as the tracker keeps it. */
Status._getValueFromId = (id: StatusEnum, controller: StatusController): string => {
  const model = controller.state.value;
  switch (id) {
    case StatusEnum.timer:
      return model.timerText;
    case StatusEnum.progress:
      return model.progressText;
    case StatusEnum.wpm:
      return model.wpmText;
    case StatusEnum.phase:
      // No figure: the drill's frame shows it.
      return '';
  }
};

/**
 * The figure as the panel writes it, in the language shown. The tracker keeps whole numbers as
 * text, ungrouped; the timer keeps its own form ("1:6").
 */
Status._shown = (id: StatusEnum, raw: string, t: StatusTexts, f: Formats): string => {
  switch (id) {
    case StatusEnum.timer:
    case StatusEnum.phase:
      return raw;
    case StatusEnum.progress:
      // The tracker keeps the bare number; the panel says what it counts.
      return t.percent({ value: f.number(Number(raw)) });
    case StatusEnum.wpm:
      return f.number(Number(raw));
  }
};
