import './drills.css';

interface Props {
  successText: string;
  failureText: string;
  pendingText: string;
}

/** One typed text in three runs: right in black, the missed character red and underlined, the rest grey. */
export function ParagraphDrill({ successText, failureText, pendingText }: Props) {
  return (
    <div className="paragraph-drill">
      <span className="success">{successText}</span>
      <span className="failure">{failureText}</span>
      <span className="pending">{pendingText}</span>
    </div>
  );
}
