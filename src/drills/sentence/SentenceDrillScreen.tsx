import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useAnnouncement, useAnnouncementDrawing } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { ParagraphDrill, drawParagraph } from '../ParagraphDrill';
import { SentenceDrillController } from './SentenceDrillController';
import type { SentenceDrillScreenState } from './SentenceDrillScreenState';
import { SentenceDrillEnum } from './SentenceDrillEnum';
import { useMessages } from '../../language/useMessages';
import { drillsMessages } from '../messages';

/** One sentence, redrawn only when its own index is announced. */
function SentenceDrill({ index, cue }: { index: number; cue: string }) {
  const drill = SentenceDrillController.to;
  const sentence = useAnnouncementDrawing<HTMLDivElement>(drill, index, (element) => {
    const { sentences, currentIndex } = drill.state.value;
    drawParagraph(element, sentences?.[index], index === currentIndex);
  });
  return (
    <div className="sentence" data-sentence={index}>
      <ParagraphDrill ref={sentence}>
        {/* Heard on every sentence it would only be noise: the Enter key is no part of the text. */}
        <span className="enter-cue" aria-hidden="true">
          {cue}
        </span>
      </ParagraphDrill>
    </div>
  );
}

/**
 * Sentences in blocks. Redrawing one sentence makes React step past its siblings; in blocks
 * that is one block's and the list of blocks' worth, not every sentence of a long lesson. A
 * block off screen is neither laid out nor painted, and the browser watches a block's place,
 * not every sentence's, at each frame.
 */
const blockSize = 16;

function SentenceBlock({ from, to, cue }: { from: number; to: number; cue: string }) {
  const sentences = [];
  for (let index = from; index < to; index++)
    sentences.push(<SentenceDrill key={index} index={index} cue={cue} />);
  return <div className="sentence-block">{sentences}</div>;
}

export function SentenceList({ state }: { state: SentenceDrillScreenState }) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => state.attachList(list.current));
  useAnnouncement(state.drill, SentenceDrillEnum.updateList);
  // Read here, drawn with the list: a sentence redraws at its keys, never through React.
  const t = useMessages(drillsMessages);
  const count = state.drill.state.value.sentences?.length ?? 0;
  const blocks = [];
  for (let from = 0; from < count; from += blockSize)
    blocks.push(
      <SentenceBlock
        key={from}
        from={from}
        to={Math.min(count, from + blockSize)}
        cue={t.enterCue}
      />,
    );
  return (
    <Box ref={list} sx={{ height: '100%', overflowY: 'auto', px: 1 }}>
      {blocks}
    </Box>
  );
}

export function SentenceDrillScreen({ state }: { state: SentenceDrillScreenState }) {
  useEffect(() => state.installDrillEnd());
  return (
    <DrillLayout onKey={state.onKey} onLeave={state.leave} empty={state.isEmpty}>
      {() => <SentenceList state={state} />}
    </DrillLayout>
  );
}
