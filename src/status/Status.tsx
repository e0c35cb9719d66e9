import './status.css';
import { drawText } from '../core/drawText';
import { afterFrame } from '../core/frame';
import { useAnnouncementDrawing } from '../core/react';
import { StatusController } from './StatusController';
import { StatusEnum } from './StatusEnum';

/**
 * One live figure with its caption; its value is redrawn only when its own tag is announced,
 * after the frame that shows the key.
 * The caption comes first, so it is read first ("Timer 1:05"); the style puts it below.
 */
export function Status({ label, id }: { label: string; id: StatusEnum }) {
  const controller = StatusController.to;
  // The figures need not be in the key's own frame: they follow after it.
  const value = useAnnouncementDrawing<HTMLParagraphElement>(
    controller,
    id,
    (element) => drawText(element, Status._getValueFromId(id, controller)),
    afterFrame,
  );
  return (
    <div className="status-figure" data-status={id}>
      <p className="caption">{label}</p>
      <p ref={value} className="value" />
    </div>
  );
}

Status._getValueFromId = (id: StatusEnum, controller: StatusController): string => {
  const model = controller.state.value;
  switch (id) {
    case StatusEnum.timer:
      return model.timerText;
    case StatusEnum.progress:
      // The tracker keeps the bare number; the panel says what it counts.
      return `${model.progressText} %`;
    case StatusEnum.wpm:
      return model.wpmText;
    case StatusEnum.phase:
      // No figure: the drill's frame shows it.
      return '';
  }
};
